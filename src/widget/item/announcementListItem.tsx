/*
 * Draws one announcement card from a container that holds the record and its fold flag. The
 * component has no state of its own: the flag picks the arrow and decides whether the content is
 * drawn, and a tap hands the container back to the caller, which owns the change.
 */
import type { AnnouncementListDataContainer } from '../../data/model/common/announcementListDataContainer';
import { CsImageWidget } from '../ui/elements/csImageWidget';
import { BaseItem } from './baseItem';
import './announcementListItem.css';

export const announcementListItemTestId = 'announcement-list-item';
/**
 * Found only while the card is expanded, since a folded card does not render the content block at
 * all.
 */
export const announcementContentTestId = 'announcement-content';

/** An announcement, folded or showing its content; the page flips the flag and builds the card again. */
export function AnnouncementListItem(props: {
  notice: AnnouncementListDataContainer;
  /**
   * Gets the very container passed in, not a copy, so the caller can tell by identity which
   * announcement was tapped.
   */
  onTap: (notice: AnnouncementListDataContainer) => void;
}) {
  const { data, isExpanded } = props.notice;
  return (
    <BaseItem
      testId={announcementListItemTestId}
      body={
        <div className="AnnouncementListItem" data-expanded={isExpanded}>
          <div className="AnnouncementListItem__head">
            <div className="AnnouncementListItem__texts">
              <span className="AnnouncementListItem__title">{data.title ?? ''}</span>
              <span className="AnnouncementListItem__date">{data.listdate ?? ''}</span>
            </div>
            <span className="AnnouncementListItem__arrow">
              <CsImageWidget
                imgName={isExpanded ? 'arrow_up.png' : 'arrow_down.png'}
                width={13}
                height={13}
              />
            </span>
          </div>
          {isExpanded && (
            <div className="AnnouncementListItem__content" data-testid={announcementContentTestId}>
              {data.content ?? ''}
            </div>
          )}
        </div>
      }
      selectable
      onTap={() => props.onTap(props.notice)}
    />
  );
}
