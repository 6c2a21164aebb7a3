import { lazy, Suspense } from 'react';
import { type PhoneControlsProps, phoneControlsModule } from './nativePlatform';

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
