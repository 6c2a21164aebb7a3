/*
 * Draws one row per partner service from a local table, each with a logo and one or more buttons
 * that call the view model. Rights are not tested here: the buttons show for every account, and
 * the view model's handlers deal with a missing right.
 */
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import type { SettingViewModel } from './settingViewModel';

export const partnerRowTestId = 'setting-partner-row';

/** The partner services' shortcuts: a logo and the buttons that open each service. */
export function SettingPartnerBox(props: { viewModel: SettingViewModel }) {
  const vm = props.viewModel;
  // kelvoManager is wrapped in an arrow because it is a plain method and would lose its `this`
  // when passed alone; the other handlers are arrow-function fields. Labels serve as keys, so they
  // must differ within a row.
  const rows: { logo: string; name: string; buttons: [string, () => unknown][] }[] = [
    { logo: 'setting_logo_orvane.png', name: 'orvane', buttons: [['관리자 >', vm.orvaneManager]] },
    {
      logo: 'setting_logo_vantro.png',
      name: 'vantro',
      buttons: [
        ['쇼핑몰 >', vm.vantroShoppingMall],
        ['관리자 >', vm.vantroManager],
      ],
    },
    { logo: 'setting_logo_kelvo.png', name: 'kelvo', buttons: [['관리자 >', () => vm.kelvoManager()]] },
    { logo: 'setting_logo_quilmark.png', name: 'quilmark', buttons: [['관리자 >', vm.quilmarkManager]] },
  ];
  return (
    <section className="SettingBox SettingHub__partners">
      {rows.map((row) => (
        <div
          key={row.name}
          className="SettingHub__partnerRow"
          data-testid={partnerRowTestId}
          data-partner={row.name}
        >
          <CsImageWidget imgName={row.logo} width={110} height={24} />
          <div className="SettingHub__partnerBtns">
            {row.buttons.map(([label, onTap]) => (
              <button
                key={label}
                type="button"
                className="KitButton SettingHub__partnerBtn"
                onClick={() => void onTap()}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
      ))}
    </section>
  );
}
