import { SvgUri } from 'react-native-svg';

export interface RemoteSvgPictureProps {
  /** The address of the SVG document. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

// A picture that cannot be loaded leaves its place empty; it is not an error of the app.
const quiet = (error: Error) => console.log('svg picture', error.message);

/** An SVG picture loaded from an address and drawn by the phone's SVG renderer. */
export function RemoteSvgPicture({ uri, width, height, testID }: RemoteSvgPictureProps) {
  return <SvgUri uri={uri} width={width} height={height} onError={quiet} testID={testID} />;
}
