import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaDevicePicture } from './RovaDevicePicture';

const sourceOf = () => screen.getByTestId('picture').props.source as unknown;

describe("a device's picture", () => {
  it.each([
    ['a notebook', 2, RovaImageResources.laptopBlue],
    ['a printer given as text', '1', RovaImageResources.printerBlue],
    ['a kind without a picture', 9, RovaImageResources.keyboardIcon],
  ])("gives way to the kind's picture when its address fails: %s", async (_case, type, kind) => {
    const link = 'https://pictures.example/gone.png';
    render(<RovaDevicePicture testID="picture" record={{ ImageLink: link, ProductType: type }} />);
    expect(sourceOf()).toEqual({ uri: link });
    await act(async () => fireEvent(screen.getByTestId('picture'), 'error'));
    expect(sourceOf()).toBe(kind);
  });

  it('tries a new address of the same device again', async () => {
    const view = render(
      <RovaDevicePicture testID="picture" record={{ ImageLink: 'https://a.example/1.png' }} />,
    );
    await act(async () => fireEvent(screen.getByTestId('picture'), 'error'));
    view.rerender(
      <RovaDevicePicture testID="picture" record={{ ImageLink: 'https://a.example/2.png' }} />,
    );
    expect(sourceOf()).toEqual({ uri: 'https://a.example/2.png' });
  });
});
