import { lazy, Suspense } from 'react';
import { nativeViewModule } from './nativePlatform';
import type { NativeViewProps } from './nativeViewProps';
import './nativeWidget.css';

const NativeView = lazy(nativeViewModule);

/** An embedded native view, filling its parent; drawn as soon as its code is in. */
export function NativeWidget(props: NativeViewProps) {
  return (
    <Suspense fallback={<div className="NativeWidget" data-testid="native-widget" />}>
      <NativeView {...props} />
    </Suspense>
  );
}
