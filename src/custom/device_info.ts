import { Dimensions, useWindowDimensions } from 'react-native';

/** The screen's size in logical pixels, read when the object is made and not updated after. */
export class DeviceInfo {
  readonly width: number;
  readonly height: number;

  constructor(size: { width: number; height: number } = Dimensions.get('window')) {
    this.width = size.width;
    this.height = size.height;
  }
}

/** A `DeviceInfo` for the current render; the component renders again when the window changes. */
export function useDeviceInfo(): DeviceInfo {
  const { width, height } = useWindowDimensions();
  return new DeviceInfo({ width, height });
}
