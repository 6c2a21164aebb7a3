/*
 * Hands `CSToast` itself to browser tests, with no wrapper around it.
 */
import { CSToast } from '../../widget/ui/csToast';
import { exposeDevControl } from '../devControls';

exposeDevControl('toast', CSToast);
