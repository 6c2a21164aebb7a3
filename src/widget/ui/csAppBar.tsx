import { useSyncExternalStore } from 'react';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { RouterMng } from '../../manager/routerMng';
import { CSColor } from './csColor';
import type { BtnPair } from './elements/btnPair';
import { CSIconStyle, CSTextStyle } from './elements/csTextStyle';
import { CSTextButtonWidget } from './elements/csTextButtonWidget';
import { CSTextWidget } from './elements/csTextWidget';
import './csAppBar.css';

export const csAppBarTestId = 'cs-app-bar';
export const csAppBarBackTestId = 'cs-app-bar-back';
export const csAppBarTrailingTestId = 'cs-app-bar-trailing';

export interface CSAppBarProps {
  title: string;
  /** A back button may be shown; it is shown only while the router can go back. */
  showBack?: boolean;
  /** Replaces the default pop. */
  onBack?: () => void;
  /** The text button at the right. */
  trailingAction?: BtnPair;
  /** The page's controller: the default pop tells it the page disappears. */
  lifeCycleController?: LifeCycleController;
}

function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

const canPop = () => RouterMng.router.canPop();

/** The 50-high title bar: back at the left, the centred title, an optional text button at the right. */
export function CSAppBar(props: CSAppBarProps) {
  const router = RouterMng.router;
  const poppable = useSyncExternalStore(router.subscribe, canPop, canPop);
  const back = () => {
    dropFocus();
    if (props.onBack) props.onBack();
    else popTopRoute({ lifeCycleController: props.lifeCycleController });
  };
  const trailing = props.trailingAction;
  return (
    <header className="CSAppBar" data-testid={csAppBarTestId}>
      <div className="CSAppBar__leading">
        {props.showBack && poppable && (
          <CSTextButtonWidget
            testId={csAppBarBackTestId}
            ariaLabel="뒤로"
            onPressed={back}
            iconStyle={CSIconStyle('prev.png', 10, 18)}
            width={50}
            height={60}
            radius={12}
          />
        )}
      </div>
      <h1 className="CSAppBar__title">
        <CSTextWidget textStyle={CSTextStyle(props.title, 18, CSColor.text, false, 'center', 1)} />
      </h1>
      <div className="CSAppBar__trailing">
        {trailing && (
          <button
            type="button"
            className="KitButton CSAppBar__action"
            data-testid={csAppBarTrailingTestId}
            data-btn-type={trailing.btnType.name}
            onClick={() => {
              dropFocus();
              trailing.onTap();
            }}
          >
            <CSTextWidget
              textStyle={CSTextStyle(trailing.btnType.label, 17, CSColor.themeDark, false, 'center', 1)}
            />
          </button>
        )}
      </div>
    </header>
  );
}
