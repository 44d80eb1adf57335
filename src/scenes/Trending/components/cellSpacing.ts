/** The space after a cell of a trend row; the last cell has none. */
export const spaceAfter = (gap: number, isLast: boolean) => ({ marginRight: isLast ? 0 : gap });
