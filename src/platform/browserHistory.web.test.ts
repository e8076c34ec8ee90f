/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { browserHistory } from './browserHistory.web';

/** jsdom's history moves asynchronously; a window in which nothing more may happen. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the browser history beside the stack', () => {
  let goBack: jest.Mock;
  let stop: () => void;
  let startLength: number;

  beforeEach(() => {
    goBack = jest.fn();
    startLength = window.history.length;
  });

  afterEach(() => stop?.());

  it('takes one Back press as one route back', async () => {
    const follower = browserHistory.follow(goBack);
    stop = follower.stop;
    follower.depthChanged(3);
    expect(window.history.length).toBe(startLength + 2);
    window.history.back();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The app's own answer to that press changes nothing more.
    follower.depthChanged(2);
    window.history.back();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(2));
  });

  it('drops the entries of routes the app closed itself, without going back twice', async () => {
    const follower = browserHistory.follow(goBack);
    stop = follower.stop;
    follower.depthChanged(2);
    follower.depthChanged(1);
    await settled();
    expect(goBack).not.toHaveBeenCalled();
    // Back at the first route, the browser's Back is the browser's again.
    window.history.back();
    await settled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the browser history while a sheet holds Back', () => {
  let stop: () => void;
  afterEach(() => stop?.());

  it('gives Back to the latest sheet and keeps the route and its entry', async () => {
    const goBack = jest.fn();
    const follower = browserHistory.follow(goBack);
    stop = follower.stop;
    follower.depthChanged(2);
    const length = window.history.length;
    const lower = jest.fn();
    const upper = jest.fn();
    const releaseLower = browserHistory.holdBack(lower);
    const releaseUpper = browserHistory.holdBack(upper);
    window.history.back();
    await waitFor(() => expect(upper).toHaveBeenCalledTimes(1));
    expect(lower).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(window.history.length).toBe(length);
    releaseUpper();
    window.history.back();
    await waitFor(() => expect(lower).toHaveBeenCalledTimes(1));
    releaseLower();
    // With no sheet left, Back goes back a route again.
    window.history.back();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it('gives a sheet over the first route an entry of its own, taken away with the sheet', async () => {
    window.history.pushState({ page: 'before the app' }, '');
    const goBack = jest.fn();
    const follower = browserHistory.follow(goBack);
    stop = follower.stop;
    const onBack = jest.fn();
    const release = browserHistory.holdBack(onBack);
    const sheetEntry = window.history.state;
    expect(sheetEntry).not.toEqual({ page: 'before the app' });

    // Back reaches the sheet, and its entry stands again while the sheet stays.
    window.history.back();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    await settled();
    expect(goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(window.history.state).toEqual(sheetEntry));

    // Closed (by Back or its own controls), the sheet takes its entry with it.
    release();
    await waitFor(() => expect(window.history.state).toEqual({ page: 'before the app' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("lets a route opened from a sheet over the first route stand on the sheet's entry", async () => {
    window.history.pushState({ page: 'before the app' }, '');
    const goBack = jest.fn();
    const follower = browserHistory.follow(goBack);
    stop = follower.stop;
    const release = browserHistory.holdBack(jest.fn());
    const length = window.history.length;
    // The sheet closes as the route it opened comes: one entry for the route, none left over.
    follower.depthChanged(2);
    release();
    await settled();
    expect(window.history.length).toBe(length);
    window.history.back();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    follower.depthChanged(1);
    await waitFor(() => expect(window.history.state).toEqual({ page: 'before the app' }));
  });
});
