/*
 * Draws the partner services as logo buttons grouped by section, with a column of guide links
 * below. Sections and guides come from the view model's module, so adding a service or a guide is
 * done there and not in the markup. Each tap is handed to the view model, which decides how the
 * target is opened.
 */
import { useState } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { useBaseState } from '../../lifeCycle/baseState';
import { getIt } from '../../main/getIt';
import { ETCSv } from '../../service/etcSv';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { AdditionalServiceViewModel, serviceGuides, serviceSections } from './additionalServiceViewModel';
import './settingPages.css';
import './settingSection.css';

export const additionalServicePageTestId = 'additional-service-page';
/**
 * Shared by all the logo buttons; `data-service` carries the service name that tells one from
 * another.
 */
export const serviceLogoTestId = 'service-logo';

export default function AdditionalServicePage(_props: PageProps) {
  const controller = useBaseState();
  // The initializer form builds the view model on the first render and keeps it for later ones.
  // Plain `useState` is enough because this view model holds no changing state and notifies
  // nobody.
  const [viewModel] = useState(
    () =>
      new AdditionalServiceViewModel('additionalServicePage', getIt.get(ETCSv), getIt.get(OrvaneUserInfo)),
  );
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  // Section titles, service names and guide labels double as React keys, so each must be unique
  // within its own list. The taps drop their promises with `void`: the page neither waits for a
  // target to open nor shows progress for it.
  return (
    <CSScaffold
      testId={additionalServicePageTestId}
      appBar={<CSAppBar title="부가 서비스" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea isScroll useBgColor bottomBtnList={[btnPair(BtnType.CLOSE, close)]}>
        {serviceSections.map((section) => (
          <section key={section.title} className="SettingBox">
            <h2 className="SettingBox__title">{section.title}</h2>
            <div className="ServiceGrid__grid">
              {section.services.map((service) => (
                <button
                  type="button"
                  key={service.name}
                  className="KitButton ServiceGrid__logo"
                  data-testid={serviceLogoTestId}
                  data-service={service.name}
                  aria-label={service.name}
                  onClick={() => void viewModel.openService(service)}
                >
                  <CsImageWidget imgName={service.logo} width={120} height={40} fit="contain" />
                </button>
              ))}
            </div>
          </section>
        ))}
        <section className="SettingBox ServiceGuides">
          {serviceGuides().map((guide) => (
            <button
              type="button"
              key={guide.label}
              className="KitButton ServiceGuides__row"
              onClick={() => void viewModel.openGuide(guide.url)}
            >
              <span>{guide.label}</span>
              <span className="ServiceGuides__go">바로가기 &gt;</span>
            </button>
          ))}
        </section>
      </CSSafeArea>
    </CSScaffold>
  );
}
