import { mockCloud } from '../../../jest/firebaseMock';
import { problemReport, questionReport } from '../../../scripts/firestoreRules/cases';
// The lint resolver prefers .web files, so it takes both imports for one module.
// eslint-disable-next-line import/no-duplicates
import { cloud as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { cloud as web, localCloud } from './index.web';
import type { FirebaseServices } from './types';

const variants: [string, FirebaseServices, typeof mockCloud][] = [
  ['phone', phone, mockCloud],
  ['web', web, localCloud],
];

describe.each(variants)('report documents (%s)', (_name, cloud, backend) => {
  beforeEach(() => backend.reset());

  it.each([
    ['a top-level field', { userName: undefined, reportMessage: 'x' }, 'userName'],
    ['a nested field', { device: { brand: undefined } }, 'device.brand'],
    ['a list entry', { tags: ['a', undefined] }, 'tags.1'],
  ])('refuses %s left undefined, like the real store, and writes nothing', async (_case, data, field) => {
    await expect(cloud.setFirebaseData('report_problem', data, undefined)).rejects.toMatchObject({
      code: 'firestore/invalid-argument',
      message: expect.stringContaining(field),
    });
    expect(backend.collection('report_problem')).toEqual({});
  });

  it('takes null values and adds each report under a new id', async () => {
    const report = problemReport({ brand: null, apiLevel: null });
    await cloud.setFirebaseData('report_problem', report, undefined);
    await cloud.setFirebaseData('report_problem', report, undefined);
    expect(Object.values(backend.collection('report_problem'))).toEqual([report, report]);
  });

  it.each([
    ['report_problem', problemReport()],
    ['report_question', questionReport()],
  ])('lets %s be created only, never read, changed or deleted', async (name, report) => {
    await cloud.setFirebaseData(name, report, 'r1');
    const denied = { code: 'firestore/permission-denied' };
    await expect(cloud.getFirebaseData(name, 'r1')).rejects.toMatchObject(denied);
    await expect(cloud.updateFirebaseData(name, 'r1', { reportMessage: 'y' })).rejects.toMatchObject(denied);
    await expect(cloud.setFirebaseData(name, report, 'r1')).rejects.toMatchObject(denied);
    await expect(cloud.deleteFirebaseData(name, 'r1')).rejects.toMatchObject(denied);
    expect(backend.collection(name)).toEqual({ r1: report });
  });
});
