import { PICTURE_MIME, PICTURE_NAME, type CaptureTarget, type ResultsShare } from './types';

export type { CaptureTarget, ResultsShare } from './types';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XHTML_NS = 'http://www.w3.org/1999/xhtml';
export const PICTURE_FILE = `${PICTURE_NAME}.jpg`;

function asElement(view: CaptureTarget): HTMLElement {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) return view;
  throw new Error('nothing to capture: the view is not on the page');
}

// Copies every computed style into the clone, so the picture needs no style sheet of the page.
function inlineStyles(source: Element, clone: Element): void {
  const computed = window.getComputedStyle(source);
  let style = '';
  for (let i = 0; i < computed.length; i += 1) {
    const name = computed[i];
    style += `${name}:${computed.getPropertyValue(name)};`;
  }
  // A scrolled area shows its content from where it is scrolled to.
  if (source.scrollTop > 0 && clone.firstElementChild instanceof HTMLElement) {
    clone.firstElementChild.style.transform = `translateY(${-source.scrollTop}px)`;
  }
  // The clone's own inline style (such as the scroll shift above) comes last and wins.
  clone.setAttribute('style', style + (clone.getAttribute('style') ?? ''));
  const from = Array.from(source.children);
  const to = Array.from(clone.children);
  from.forEach((child, at) => to[at] && inlineStyles(child, to[at]));
}

/** The element as SVG markup: its styled copy inside a foreign object of its own size. */
export function elementToSvg(node: HTMLElement, width: number, height: number): string {
  const clone = node.cloneNode(true) as HTMLElement;
  inlineStyles(node, clone);
  clone.setAttribute('xmlns', XHTML_NS);
  clone.style.margin = '0';
  clone.style.width = `${width}px`;
  clone.style.height = `${height}px`;
  const markup = new XMLSerializer().serializeToString(clone);
  return (
    `<svg xmlns="${SVG_NS}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`
  );
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be drawn'));
    image.src = source;
  });
}

async function capture(view: CaptureTarget): Promise<string> {
  const node = asElement(view);
  const { width, height } = node.getBoundingClientRect();
  if (!(width > 0 && height > 0)) throw new Error('nothing to capture: the view has no size');
  const svg = elementToSvg(node, width, height);
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * ratio);
  canvas.height = Math.ceil(height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser cannot draw the picture');
  context.scale(ratio, ratio);
  // A JPEG has no transparency: what the view leaves clear comes out white.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  // A browser that will not read back what it drew throws here, and the capture fails.
  return canvas.toDataURL(PICTURE_MIME, 1);
}

function dataUriToFile(uri: string): File {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(uri);
  if (!match) throw new Error('the picture is not a data uri');
  const [, type = PICTURE_MIME, base64, payload] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
  return new File([bytes], PICTURE_FILE, { type });
}

function download(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = PICTURE_FILE;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The Web Share API where the browser can share files; otherwise, or when it refuses, a download.
async function share(uri: string): Promise<void> {
  const file = dataUriToFile(uri);
  const data = { files: [file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      if (isCancel(error)) throw error;
    }
  }
  download(uri);
}

export const resultsShare = { capture, share } satisfies ResultsShare;
