import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  loadingComponentRef,
  modalLoadingComponentRef,
  type LoadingLayer,
} from '../../core/app/RovaAppRefs';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { RovaLoadingView } from './RovaLoadingView';

function mountBoth() {
  render(
    <>
      <RovaLoadingView ref={loadingComponentRef} />
      <RovaLoadingView ref={modalLoadingComponentRef} />
    </>,
  );
}

function layerStyles() {
  return screen
    .getAllByTestId('rovaLoadingView')
    .map((view) => StyleSheet.flatten(view.props.style));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the spinner layer', () => {
  it('covers the whole parent without a height', () => {
    mountBoth();
    act(() => RovaLoadingUtil.showLoading());
    expect(layerStyles()).toEqual([
      expect.objectContaining({ top: 0, bottom: 0, zIndex: 1000 }),
      expect.objectContaining({ top: 0, bottom: 0, zIndex: 1000 }),
    ]);
  });

  it('covers a band from the top with a height', () => {
    mountBoth();
    act(() => RovaLoadingUtil.showLoading('', false, 300));
    const [root] = layerStyles();
    expect(root).toEqual(expect.objectContaining({ top: 0, height: 300 }));
    expect(root.bottom).toBeUndefined();
  });

  it('hides both layers with one call, and hiding nothing changes nothing', () => {
    mountBoth();
    act(() => RovaLoadingUtil.hideLoading());
    expect(screen.queryAllByTestId('rovaLoadingView')).toHaveLength(0);
    act(() => RovaLoadingUtil.showLoading());
    act(() => RovaLoadingUtil.hideLoading());
    expect(screen.queryAllByTestId('rovaLoadingView')).toHaveLength(0);
  });

  it('keeps turning while shown', () => {
    const ref = createRef<LoadingLayer>();
    render(<RovaLoadingView ref={ref} />);
    act(() => ref.current?.showLoading());
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('rovaLoadingView')).toBeOnTheScreen();
  });
});

it('does nothing when no layer is mounted', () => {
  expect(() => {
    RovaLoadingUtil.showLoading();
    RovaLoadingUtil.hideLoading();
  }).not.toThrow();
});
