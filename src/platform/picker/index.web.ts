import { chooseFile } from '@/platform/document-picker/chooseFile.web';

import {
  NOT_AN_IMAGE,
  type CropSettings,
  type ImagePicker,
  type NotAnImage,
  type PickedImage,
  type PickSource,
} from './types';

export { NOT_AN_IMAGE } from './types';
export type { CropSettings, ImagePicker, NotAnImage, PickedImage, PickSource } from './types';

const JPEG_QUALITY = 0.9;

const MAX_ZOOM = 4;
const OVERLAY_Z_INDEX = '10000';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

function button(label: string, testId: string, filled: boolean): HTMLButtonElement {
  const node = element(
    'button',
    {
      minWidth: '120px',
      padding: '12px 24px',
      borderRadius: '24px',
      border: '1px solid rgba(246, 245, 252, 1)',
      background: filled ? 'rgba(246, 245, 252, 1)' : 'transparent',
      color: filled ? 'rgba(29, 23, 54, 1)' : 'rgba(246, 245, 252, 1)',
      fontSize: '15px',
      fontFamily: 'inherit',
      cursor: 'pointer',
    },
    testId,
  );
  node.type = 'button';
  node.textContent = label;
  node.setAttribute('aria-label', label);
  return node;
}

/**
 * The crop step: the picked image under a square frame, with a round guide when asked for; the
 * user drags it into place and zooms with the wheel or the slider, then chooses or goes back.
 * Resolves with the framed square as a size x size JPEG, or null when the user went back.
 */
function cropStep(file: File, settings: CropSettings): Promise<Blob | NotAnImage | null> {
  return new Promise((resolve) => {
    const source = URL.createObjectURL(file);
    const side = Math.min(360, Math.round(Math.min(window.innerWidth, window.innerHeight) * 0.8));

    const overlay = element(
      'div',
      {
        position: 'fixed',
        inset: '0',
        zIndex: OVERLAY_Z_INDEX,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '24px',
        background: 'rgba(29, 23, 54, 1)',
        fontFamily: 'Ubuntu-Regular, sans-serif',
      },
      'crop-step',
    );
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    const loading = element(
      'p',
      { color: 'rgba(246, 245, 252, 1)', fontSize: '15px' },
      'crop-loading',
    );
    loading.textContent = settings.texts.loading;
    const stage = element(
      'div',
      {
        position: 'relative',
        width: `${side}px`,
        height: `${side}px`,
        overflow: 'hidden',
        touchAction: 'none',
        cursor: 'grab',
        display: 'none',
      },
      'crop-area',
    );
    const picture = element('img', {
      position: 'absolute',
      left: '0',
      top: '0',
      userSelect: 'none',
      pointerEvents: 'none',
      maxWidth: 'none',
    });
    picture.alt = '';
    picture.draggable = false;
    // Everything outside the guide is dimmed; the frame's corners clip the shade.
    const guide = element(
      'div',
      {
        position: 'absolute',
        inset: '0',
        borderRadius: settings.circularGuide ? '50%' : '0',
        boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.5)',
        border: '1px solid rgba(246, 245, 252, 0.8)',
        pointerEvents: 'none',
      },
      'crop-guide',
    );
    const zoom = element('input', { width: `${side}px`, display: 'none' }, 'crop-zoom');
    zoom.type = 'range';
    zoom.min = '1';
    zoom.max = String(MAX_ZOOM);
    zoom.step = '0.01';
    zoom.value = '1';
    zoom.setAttribute('aria-label', 'zoom');
    const actions = element('div', { display: 'flex', gap: '16px' });
    const cancel = button(settings.texts.cancel, 'crop-cancel', false);
    const choose = button(settings.texts.choose, 'crop-choose', true);
    choose.disabled = true;
    stage.append(picture, guide);
    actions.append(cancel, choose);
    overlay.append(loading, stage, zoom, actions);
    document.body.appendChild(overlay);

    // The image's place in the frame: its top-left corner and its scale, in frame pixels.
    let width = 0;
    let height = 0;
    let cover = 1;
    let factor = 1;
    let left = 0;
    let top = 0;
    const scale = () => cover * factor;
    const place = () => {
      const shownWidth = width * scale();
      const shownHeight = height * scale();
      // The image always covers the frame: no empty edge can end up in the photo.
      left = Math.min(0, Math.max(side - shownWidth, left));
      top = Math.min(0, Math.max(side - shownHeight, top));
      picture.style.width = `${shownWidth}px`;
      picture.style.height = `${shownHeight}px`;
      picture.style.transform = `translate(${left}px, ${top}px)`;
    };
    const zoomTo = (next: number) => {
      const before = scale();
      factor = Math.min(MAX_ZOOM, Math.max(1, next));
      // Zooming keeps the frame's centre on the same point of the image.
      const ratio = scale() / before;
      left = side / 2 - (side / 2 - left) * ratio;
      top = side / 2 - (side / 2 - top) * ratio;
      zoom.value = String(factor);
      place();
    };

    let drag: { x: number; y: number; left: number; top: number } | null = null;
    stage.addEventListener('pointerdown', (event) => {
      drag = { x: event.clientX, y: event.clientY, left, top };
      stage.setPointerCapture?.(event.pointerId);
    });
    stage.addEventListener('pointermove', (event) => {
      if (!drag) return;
      left = drag.left + event.clientX - drag.x;
      top = drag.top + event.clientY - drag.y;
      place();
    });
    const endDrag = () => {
      drag = null;
    };
    stage.addEventListener('pointerup', endDrag);
    stage.addEventListener('pointercancel', endDrag);
    stage.addEventListener(
      'wheel',
      (event) => {
        event.preventDefault();
        zoomTo(factor * (event.deltaY < 0 ? 1.1 : 1 / 1.1));
      },
      { passive: false },
    );
    zoom.addEventListener('input', () => zoomTo(Number(zoom.value)));

    const finish = (result: Blob | NotAnImage | null) => {
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      URL.revokeObjectURL(source);
      resolve(result);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    document.addEventListener('keydown', onKey, true);
    cancel.addEventListener('click', () => finish(null));
    choose.addEventListener('click', () => {
      const canvas = document.createElement('canvas');
      canvas.width = settings.size;
      canvas.height = settings.size;
      const context = canvas.getContext('2d');
      if (!context) {
        finish(null);
        return;
      }
      const inImage = side / scale();
      context.drawImage(
        picture,
        -left / scale(),
        -top / scale(),
        inImage,
        inImage,
        0,
        0,
        settings.size,
        settings.size,
      );
      canvas.toBlob((blob) => finish(blob), 'image/jpeg', JPEG_QUALITY);
    });

    picture.onload = () => {
      width = picture.naturalWidth;
      height = picture.naturalHeight;
      if (width === 0 || height === 0) {
        finish(null);
        return;
      }
      cover = side / Math.min(width, height);
      // Centred at first, as the whole square it would be without a move.
      left = (side - width * cover) / 2;
      top = (side - height * cover) / 2;
      place();
      loading.style.display = 'none';
      stage.style.display = 'block';
      zoom.style.display = 'block';
      choose.disabled = false;
      choose.focus();
    };
    // The browser could not decode it: whatever its name says, it is no picture.
    picture.onerror = () => finish(NOT_AN_IMAGE);
    picture.src = source;
  });
}

async function pick(
  source: PickSource,
  settings: CropSettings,
): Promise<PickedImage | NotAnImage | null> {
  try {
    // Phones' browsers then offer the camera; desktop browsers show their usual chooser.
    const file = await chooseFile('image/*', source === 'camera' ? 'user' : undefined);
    if (!file) return null;
    const jpeg = await cropStep(file, settings);
    if (!jpeg || jpeg === NOT_AN_IMAGE) return jpeg;
    // Kept alive for the page's life: the form shows it and uploads it later.
    return {
      uri: URL.createObjectURL(jpeg),
      width: settings.size,
      height: settings.size,
      mimeType: 'image/jpeg',
    };
  } catch {
    return null;
  }
}

export const imagePicker = { pick } satisfies ImagePicker;
