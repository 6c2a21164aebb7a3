import type { NativeViewProps } from './nativeViewProps';
import { SimulatedOcrView } from './simulatedOcrView';
import './simulatedNativeViews.css';

/** The simulated phone's embedded views, by their creation parameters' view name. */
export default function SimulatedNativeViews(props: NativeViewProps) {
  if (props.creationParams.viewName === 'ocrView') return <SimulatedOcrView />;
  return <div className="NativeWidget" data-testid="native-widget" data-native="unknown" />;
}
