import type { NativeViewProps } from './nativeViewProps';

/** Holds the place of a native view where there is none to embed. */
export default function AbsentNativeView(_props: NativeViewProps) {
  return <div className="NativeWidget" data-testid="native-widget" data-native="absent" />;
}
