/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { browserHistory } from './browserHistory.web';

/** jsdom's history moves asynchronously; its popstate follows later. */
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
