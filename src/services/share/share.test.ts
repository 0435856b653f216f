/**
 * @jest-environment jsdom
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
// The lint resolver prefers .web files, so it takes both imports for one module.
// eslint-disable-next-line import/no-duplicates
import { resultsShare as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { resultsShare as web } from './index.web';
import type { ResultsShare } from './types';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const mockedCapture = captureRef as jest.MockedFunction<typeof captureRef>;
const mockedAvailable = Sharing.isAvailableAsync as jest.MockedFunction<typeof Sharing.isAvailableAsync>;
const mockedShareAsync = Sharing.shareAsync as jest.MockedFunction<typeof Sharing.shareAsync>;

const JPEG_DATA = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0jpeg')}`;

/** What one variant needs from its platform, driven the same way for both. */
interface Platform {
  service: ResultsShare;
  view(): object;
  captureFails(): void;
  shareCancels(): void;
  /** The names or uris of what reached the share sheet. */
  shared(): string[];
}

const phonePlatform: Platform = {
  service: phone,
  view: () => ({ nativeTag: 7 }),
  captureFails: () => mockedCapture.mockRejectedValue(new Error('view gone')),
  shareCancels: () => mockedShareAsync.mockRejectedValue(new Error('cancelled')),
  shared: () => mockedShareAsync.mock.calls.map(([uri]) => uri),
};

// The browser's drawing surface and share sheet, stood in at their boundary.
const browser = {
  imageFails: false,
  drawn: [] as string[],
  share: jest.fn(async (_data: { files: File[] }) => undefined),
  canShare: jest.fn((_data: { files: File[] }) => true),
};

class FakeImage {
  onload?: () => void;
  onerror?: () => void;
  private source = '';
  get src() {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
    setTimeout(() => (browser.imageFails ? this.onerror?.() : this.onload?.()), 0);
  }
}

const fakeContext = {
  fillStyle: '',
  scale: jest.fn(),
  fillRect: jest.fn(),
  drawImage: jest.fn((image: FakeImage) => void browser.drawn.push(decodeURIComponent(image.src))),
};

function pageView(width = 320, height = 480): HTMLElement {
  const node = document.createElement('div');
  node.innerHTML = '<div style="color: rgb(0, 0, 0)">Desempenho Geral</div><div>Acertos por Assunto</div>';
  node.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  document.body.appendChild(node);
  return node;
}

const webPlatform: Platform = {
  service: web,
  view: () => pageView(),
  captureFails: () => void (browser.imageFails = true),
  shareCancels: () =>
    browser.share.mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
  shared: () => browser.share.mock.calls.flatMap(([data]) => data.files.map((file) => file.name)),
};

beforeEach(() => {
  jest.clearAllMocks();
  mockedCapture.mockResolvedValue('file:///data/cache/resultados.jpg');
  mockedAvailable.mockResolvedValue(true);
  mockedShareAsync.mockResolvedValue(undefined);
  browser.imageFails = false;
  browser.drawn = [];
  browser.share.mockResolvedValue(undefined);
  browser.canShare.mockReturnValue(true);
  Object.assign(navigator, { share: browser.share, canShare: browser.canShare });
  (globalThis as { Image: unknown }).Image = FakeImage;
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => fakeContext as unknown as CanvasRenderingContext2D);
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(JPEG_DATA);
  document.body.innerHTML = '';
});

describe.each([
  ['phone', phonePlatform],
  ['web', webPlatform],
])('results picture (%s)', (_name, platform) => {
  it('captures the view as a picture and hands the picture to the share sheet', async () => {
    const uri = await platform.service.capture(platform.view());
    expect(typeof uri).toBe('string');
    expect(uri.length).toBeGreaterThan(0);
    await expect(platform.service.share(uri)).resolves.toBeUndefined();
    expect(platform.shared()).toHaveLength(1);
    expect(platform.shared()[0]).toMatch(/resultados\.jpg$/);
  });

  it('reports a failed capture to the caller', async () => {
    platform.captureFails();
    await expect(platform.service.capture(platform.view())).rejects.toThrow();
  });

  it('reports a cancelled share sheet to the caller', async () => {
    platform.shareCancels();
    const uri = await platform.service.capture(platform.view());
    await expect(platform.service.share(uri)).rejects.toThrow();
  });
});

describe('on the phone', () => {
  it('captures a JPEG file named "resultados" at full quality and shares it as a JPEG', async () => {
    const view = phonePlatform.view();
    await phone.capture(view);
    expect(mockedCapture).toHaveBeenCalledWith(view, expect.objectContaining({ format: 'jpg', quality: 1 }));
    expect(mockedCapture.mock.calls[0][1]).toMatchObject({ fileName: 'resultados', result: 'tmpfile' });
    await phone.share('file:///data/cache/resultados.jpg');
    expect(mockedShareAsync).toHaveBeenCalledWith(
      'file:///data/cache/resultados.jpg',
      expect.objectContaining({ mimeType: 'image/jpeg' }),
    );
  });

  it('fails, without opening anything, where the system cannot share', async () => {
    mockedAvailable.mockResolvedValue(false);
    await expect(phone.share('file:///data/cache/resultados.jpg')).rejects.toThrow();
    expect(mockedShareAsync).not.toHaveBeenCalled();
  });

  it('turns a capture that throws at once into a failed capture', async () => {
    mockedCapture.mockImplementation(() => {
      throw new Error('not linked');
    });
    await expect(phone.capture({})).rejects.toThrow('not linked');
  });
});

describe('in the browser', () => {
  it('draws what the view shows, with its styles, into a JPEG at full quality', async () => {
    const uri = await web.capture(pageView(300, 500));
    expect(uri).toBe(JPEG_DATA);
    expect(HTMLCanvasElement.prototype.toDataURL).toHaveBeenCalledWith('image/jpeg', 1);
    expect(browser.drawn).toHaveLength(1);
    const [svg] = browser.drawn;
    expect(svg).toContain('<foreignObject');
    expect(svg).toContain('width="300" height="500"');
    expect(svg).toContain('Desempenho Geral');
    expect(svg).toMatch(/color: ?rgb\(0, 0, 0\)/);
  });

  it.each([
    ['a view that is not on the page', () => ({})],
    ['a view without size', () => pageView(0, 0)],
  ])('fails for %s', async (_case, view) => {
    await expect(web.capture(view())).rejects.toThrow('nothing to capture');
  });

  it('fails when the browser will not read back the picture', async () => {
    jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    await expect(web.capture(pageView())).rejects.toThrow('SecurityError');
  });

  it('shares a JPEG file named "resultados.jpg"', async () => {
    await web.share(JPEG_DATA);
    const [file] = browser.share.mock.calls[0][0].files;
    expect(file.type).toBe('image/jpeg');
    expect(file.size).toBe(8);
  });

  it.each([
    ['has no Web Share', () => Object.assign(navigator, { share: undefined, canShare: undefined })],
    ['cannot share files', () => browser.canShare.mockReturnValue(false)],
    [
      'refuses to share',
      () => browser.share.mockRejectedValue(Object.assign(new Error('no activation'), { name: 'NotAllowedError' })),
    ],
  ])('downloads the picture as "resultados.jpg" where the browser %s', async (_case, arrange) => {
    arrange();
    const clicked: HTMLAnchorElement[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await expect(web.share(JPEG_DATA)).resolves.toBeUndefined();
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('resultados.jpg');
    expect(clicked[0].href).toBe(JPEG_DATA);
    expect(clicked[0].isConnected).toBe(false);
  });
});
