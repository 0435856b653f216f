import AsyncStorage from '@react-native-async-storage/async-storage';
import InAppReview from 'react-native-in-app-review';
import { captureGoodUserAction, REVIEW_KEY, reviewCheck } from './review';

const mockedReview = InAppReview as jest.Mocked<typeof InAppReview>;
const stored = async () => JSON.parse((await AsyncStorage.getItem(REVIEW_KEY)) ?? 'null');
const store = (record: unknown) => AsyncStorage.setItem(REVIEW_KEY, JSON.stringify(record));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockedReview.isAvailable.mockReturnValue(true);
  mockedReview.RequestInAppReview.mockResolvedValue(true);
});

describe('captureGoodUserAction', () => {
  it.each([
    ['no record, a finish', undefined, true, { actionInTheApp: true, solvedSimulatedQuantity: 1 }],
    ['no record, the flag cleared', undefined, false, { actionInTheApp: false, solvedSimulatedQuantity: 1 }],
    [
      'false, 1 and a finish',
      { actionInTheApp: false, solvedSimulatedQuantity: 1 },
      true,
      { actionInTheApp: true, solvedSimulatedQuantity: 2 },
    ],
    [
      'true, 3 and the flag cleared',
      { actionInTheApp: true, solvedSimulatedQuantity: 3 },
      false,
      { actionInTheApp: false, solvedSimulatedQuantity: 3 },
    ],
    ['an unreadable record', '{oops', true, { actionInTheApp: true, solvedSimulatedQuantity: 1 }],
  ])('%s', async (_name, before, flag, after) => {
    if (typeof before === 'string') await AsyncStorage.setItem(REVIEW_KEY, before);
    else if (before) await store(before);
    await captureGoodUserAction(flag);
    await expect(stored()).resolves.toEqual(after);
  });
});

describe('the review check', () => {
  it.each([
    [1, true, true],
    [3, true, true],
    [5, true, true],
    [2, true, false],
    [6, true, false],
    [1, false, false],
  ])('count %p with the flag %p requests: %p', async (count, flag, requested) => {
    await store({ actionInTheApp: flag, solvedSimulatedQuantity: count });
    await reviewCheck();
    expect(mockedReview.RequestInAppReview).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('a yes clears the flag so the next focus asks nothing', async () => {
    await store({ actionInTheApp: true, solvedSimulatedQuantity: 1 });
    await reviewCheck();
    await flush();
    await expect(stored()).resolves.toEqual({ actionInTheApp: false, solvedSimulatedQuantity: 1 });
    await reviewCheck();
    expect(mockedReview.RequestInAppReview).toHaveBeenCalledTimes(1);
  });

  it('a no or an unavailable review leaves the record due', async () => {
    await store({ actionInTheApp: true, solvedSimulatedQuantity: 3 });
    mockedReview.RequestInAppReview.mockResolvedValueOnce(false);
    await reviewCheck();
    mockedReview.isAvailable.mockReturnValueOnce(false);
    await reviewCheck();
    await flush();
    await expect(stored()).resolves.toEqual({ actionInTheApp: true, solvedSimulatedQuantity: 3 });
  });

  it('swallows a failing request', async () => {
    await store({ actionInTheApp: true, solvedSimulatedQuantity: 5 });
    mockedReview.RequestInAppReview.mockRejectedValueOnce(new Error('play services'));
    await expect(reviewCheck()).resolves.toBeUndefined();
  });
});
