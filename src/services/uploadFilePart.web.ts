/** The file part of an upload form. A browser's FormData wants the bytes, so the address is read first. */
export async function uploadFilePart(uri: string, _name: string, type: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the file could not be read (status ${response.status})`);
  const blob = await response.blob();
  return blob.type === type ? blob : new Blob([blob], { type });
}
