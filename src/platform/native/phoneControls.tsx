import { lazy, Suspense } from 'react';
import { phoneControlsModule } from './nativePlatform';
import type { PhoneControlsProps } from './nativeViewProps';

const Controls = lazy(phoneControlsModule);

/**
 * Where a payment view lets a person play the phone's part (a card read, the buyer's payment) in dev and test
 * builds; a production build draws nothing here and holds none of their code.
 */
export function PhoneControls(props: PhoneControlsProps) {
  return (
    <Suspense fallback={null}>
      <Controls {...props} />
    </Suspense>
  );
}
