/*
 * Shows either the list of gallery sections or the one section named in the page's arguments. The
 * sections are gathered once when the module loads and handed to the view model, which looks them
 * up by id and records the page's life-cycle events. Those events and the controller reach the
 * drawn section through `KitGalleryContext`.
 */
import { useMemo } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { NoDataWidget } from '../../widget/ui/noDataWidget';
import { type GallerySection, kitSectionTestId } from './gallerySection';
import { KitGalleryContext } from './kitGalleryContext';
import { kitGalleryLocation } from './kitGalleryRoute';
import { collectSections, KitGalleryViewModel } from './kitGalleryViewModel';
import './kitGalleryPage.css';

export const kitGalleryPageTestId = 'kit-gallery-page';
export const kitGalleryOpenTestId = (id: string) => `kit-gallery-open-${id}`;

/**
 * The eager glob loads the section modules together with this one, so the list is ready before the
 * first render. Two sections with the same id make `collectSections` throw here, and the page then
 * fails to load at all.
 */
const sections = collectSections(import.meta.glob('./sections/*.tsx', { eager: true }));

/**
 * Being a component of its own, it renders below the context provider, so the widgets a section
 * returns can call `useKitGalleryPage`.
 */
function SectionBody(props: { section: GallerySection }) {
  const { section } = props;
  if (section.layout === 'page')
    return (
      <div className="KitGallery__page" data-testid={kitSectionTestId(section.id)}>
        {section.render()}
      </div>
    );
  return (
    <CSSafeArea isScroll usePadding>
      <div className="KitGallery__section" data-testid={kitSectionTestId(section.id)}>
        {section.render()}
      </div>
    </CSSafeArea>
  );
}

/** The development page that shows every kit widget in its states, one section per page. */
export default function KitGalleryPage(props: PageProps<{ section?: string }>) {
  const controller = useBaseState();
  const viewModel = useViewModel(() => new KitGalleryViewModel(sections));
  const sectionId = props.args.section;
  const section = viewModel.section(sectionId);
  const { events } = viewModel.snapshot;
  // The view model replaces the events array on each life-cycle event, so context readers get a
  // new handle then, but not when the page renders again for another reason.
  const handle = useMemo(() => ({ controller, events }), [controller, events]);

  let body: React.ReactNode;
  // `section` is undefined both for an unknown id and for no id, so `sectionId` has to tell them
  // apart: an unknown id gets the message, only a missing one the list.
  if (section) body = <SectionBody section={section} />;
  else if (sectionId !== undefined)
    body = (
      <CSSafeArea usePadding>
        <NoDataWidget data={{ text: `"${sectionId}" 섹션이 없습니다.` }} />
      </CSSafeArea>
    );
  else
    body = (
      <CSSafeArea isScroll usePadding useBgColor>
        <ul className="KitGallery__list">
          {viewModel.sections.map((s) => (
            <li key={s.id}>
              <button
                type="button"
                className="KitGallery__open"
                data-testid={kitGalleryOpenTestId(s.id)}
                onClick={() => AppCoordinator.pushLocation(kitGalleryLocation(s.id), controller)}
              >
                <span className="KitGallery__openTitle">{s.title}</span>
                <span className="KitGallery__openId">{s.id}</span>
              </button>
            </li>
          ))}
        </ul>
      </CSSafeArea>
    );

  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => viewModel.onLifeCycle(data)}>
      <KitGalleryContext.Provider value={handle}>
        <CSScaffold
          testId={kitGalleryPageTestId}
          appBar={<CSAppBar title={section?.title ?? 'UI 키트'} showBack lifeCycleController={controller} />}
        >
          {body}
        </CSScaffold>
      </KitGalleryContext.Provider>
    </LifeCycle>
  );
}
