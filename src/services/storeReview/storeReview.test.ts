import InAppReview from 'react-native-in-app-review';
// The lint resolver prefers .web files, so it takes both imports for one module.
// eslint-disable-next-line import/no-duplicates
import { storeReview as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { reviewRequests, storeReview as web } from './index.web';

describe.each([
  ['phone', phone],
  ['web', web],
])('store review (%s)', (_name, review) => {
  it('answers availability at once and a request with yes or no', async () => {
    expect(review.isAvailable()).toBe(true);
    await expect(review.requestReview()).resolves.toBe(true);
  });
});

it('the phone variant asks the system library and the web one records', async () => {
  await phone.requestReview();
  expect(InAppReview.RequestInAppReview).toHaveBeenCalled();
  const before = reviewRequests.length;
  await web.requestReview();
  expect(reviewRequests).toHaveLength(before + 1);
});
