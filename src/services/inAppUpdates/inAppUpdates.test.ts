import { Platform } from 'react-native';
import { updatesMock } from '../../../jest/inAppUpdatesMock';
// The lint resolver prefers .web files, so it takes both imports for one module.
// eslint-disable-next-line import/no-duplicates
import { inAppUpdates as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { inAppUpdates as web, isNewerVersion, updateStandIn } from './index.web';
import type { UpdateStatus } from './types';

const installed = { name: '2.1.0', buildNumber: '1' };

beforeEach(() => {
  jest.clearAllMocks();
  updatesMock.reset();
  updateStandIn.withdrawUpdate();
});

describe.each([
  ['phone', phone, (a: number, b: number) => updatesMock.emit(String(a), String(b))],
  ['web', web, (a: number, b: number) => updateStandIn.emitStatus(a, b)],
] as const)('in-app updates (%s)', (_name, service, emit) => {
  it('hands progress events to a listener as numbers until it is removed', () => {
    const events: UpdateStatus[] = [];
    const remove = service.addStatusListener((event) => events.push(event));
    emit(50, 200);
    remove();
    emit(200, 200);
    expect(events).toEqual([expect.objectContaining({ bytesDownloaded: 50, totalBytesToDownload: 200 })]);
  });
});

describe('the phone variant', () => {
  // What each store publishes, and whether the installed 2.1.0 (version code 1) is offered it.
  it.each([
    ['android', 'nothing newer', { versionCode: 1, installedVersionCode: 1 }, false],
    ['android', 'the next version code', { versionCode: 2, installedVersionCode: 1 }, true],
    ['android', 'a far higher version code', { versionCode: 210, installedVersionCode: 1 }, true],
  ] as const)('on %s, with %s on Google Play, answers %s', async (os, _case, play, shouldUpdate) => {
    jest.replaceProperty(Platform, 'OS', os);
    updatesMock.store.play = { ...play };
    await expect(phone.checkNeedsUpdate(installed)).resolves.toBe(shouldUpdate);
    expect(updatesMock.checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '1' });
  });

  it.each([
    ['2.1.0', false],
    ['2.0.9', false],
    ['2.2.0', true],
    ['2.10.0', true],
    ['3', true],
  ])('on ios, with %s on the App Store, answers %s', async (version, shouldUpdate) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    updatesMock.store.appStore = { version };
    await expect(phone.checkNeedsUpdate(installed)).resolves.toBe(shouldUpdate);
    expect(updatesMock.checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '2.1.0' });
  });

  it('passes a failed check through', async () => {
    updatesMock.checkNeedsUpdate.mockRejectedValueOnce(new Error('offline'));
    await expect(phone.checkNeedsUpdate(installed)).rejects.toThrow('offline');
  });

  it('makes one instance, with debug output off, and starts the immediate kind of update', async () => {
    await phone.checkNeedsUpdate(installed);
    await phone.startImmediateUpdate();
    expect(updatesMock.instances).toEqual([false]);
    expect(updatesMock.startUpdate).toHaveBeenCalledWith({ updateType: 1 });
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s asks the store to install %i time(s)', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    await phone.installUpdate();
    expect(updatesMock.installUpdate).toHaveBeenCalledTimes(calls);
  });

  it('fails the install when the store throws', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    updatesMock.installUpdate.mockImplementationOnce(() => {
      throw new Error('no update downloaded');
    });
    await expect(phone.installUpdate()).rejects.toThrow('no update downloaded');
  });
});

describe('the web stand-in', () => {
  it('answers no update until the store offers a version name above the installed one', async () => {
    await expect(web.checkNeedsUpdate(installed)).resolves.toBe(false);
    updateStandIn.offerUpdate('2.2.0');
    await expect(web.checkNeedsUpdate(installed)).resolves.toBe(true);
    await expect(web.checkNeedsUpdate({ ...installed, name: '2.2.0' })).resolves.toBe(false);
    await expect(web.checkNeedsUpdate({ ...installed, name: '2.10.0' })).resolves.toBe(false);
    expect(updateStandIn.checks.slice(-4)).toEqual(['2.1.0', '2.1.0', '2.2.0', '2.10.0']);
  });

  it('keeps a start under way until a journey settles it, and records installs', async () => {
    const started = web.startImmediateUpdate();
    expect(updateStandIn.startsUnderWay).toBe(1);
    updateStandIn.finishStart();
    await expect(started).resolves.toBeUndefined();
    const failed = web.startImmediateUpdate();
    updateStandIn.failStart('cancelled');
    await expect(failed).rejects.toThrow('cancelled');
    const installs = updateStandIn.installs;
    await web.installUpdate();
    expect(updateStandIn.installs).toBe(installs + 1);
  });

  it('fails the next check when told to, then answers again', async () => {
    updateStandIn.failNextCheck('offline');
    await expect(web.checkNeedsUpdate(installed)).rejects.toThrow('offline');
    await expect(web.checkNeedsUpdate(installed)).resolves.toBe(false);
  });

  it.each([
    ['2.2.6', '2.1.0', true],
    ['2.1.0', '2.2.6', false],
    ['2.1.0', '2.1.0', false],
    ['2.10.0', '2.9.9', true],
    ['3', '2.9.9', true],
    ['2.1', '2.1.0', false],
  ])('%s is newer than %s: %s', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});
