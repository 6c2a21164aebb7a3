/*
 * Lays out the button widgets, from single buttons in each BtnType kind to ready-made groups, and
 * prints the kind's name whenever one is tapped. The kinds come from BtnType.values(), so a kind
 * added there appears in both full lists without a change here. A small chunking helper cuts that
 * list into rows of three. The group samples use pairs that tie a kind to its callback, while the
 * single buttons take both as props.
 */
import { BtnType } from '../../../data/embed/type/btnType';
import { BottomBtnGroupWidget } from '../../../widget/ui/elements/bottomBtnGroupWidget';
import { BottomTypeBtn } from '../../../widget/ui/elements/bottomTypeBtn';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { ItemTypeBtn } from '../../../widget/ui/elements/itemTypeBtn';
import { TypeBtn } from '../../../widget/ui/elements/typeBtn';
import { TypeBtnGroupWidget } from '../../../widget/ui/elements/typeBtnGroupWidget';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * Cuts a list into rows of at most size entries, in order. Seven entries with size 3 give ceil(7 /
 * 3) = 3 rows: slices 0 to 3, 3 to 6 and 6 to 9, the last one stopping at the end with a single
 * entry. An empty list gives no rows, so the row[0] used for keys below always exists. Size must
 * be a positive whole number. The comma in <T,> keeps the parser from reading it as a JSX tag.
 */
const rows = <T,>(list: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, i) => list.slice(i * size, i * size + size));

/**
 * Read once at module load and shared by both full lists, so they show the same kinds in the same
 * order.
 */
const kinds = BtnType.values();

/**
 * The first three buttons leave isExpanded out and the full list sets it, which puts both sizings
 * on one page. A short last row has fewer buttons to share the width between.
 */
function TypeBtns() {
  const { lines, print } = useGalleryLog();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="not expanded (60 x 60), 14 pt">
        <div style={{ display: 'flex', gap: 8 }}>
          <TypeBtn btnType={BtnType.DONE} fontSize={14} onTap={() => print('TypeBtn DONE')} />
          <TypeBtn btnType={BtnType.CANCEL} fontSize={14} onTap={() => print('TypeBtn CANCEL')} />
          <TypeBtn btnType={BtnType.DELETE} fontSize={14} onTap={() => print('TypeBtn DELETE')} />
        </div>
      </GallerySample>
      <GallerySample label="every kind, expanded, 14 pt">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {rows(kinds, 3).map((row) => (
            <div key={row[0].name} style={{ display: 'flex', gap: 8 }}>
              {row.map((kind) => (
                <TypeBtn
                  key={kind.name}
                  btnType={kind}
                  fontSize={14}
                  isExpanded
                  onTap={() => print(`TypeBtn ${kind.name}`)}
                />
              ))}
            </div>
          ))}
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Rows have no gap here, unlike those of TypeBtns, so neighbouring buttons touch. The row key is
 * the first kind's name, which is unique as long as the kinds' names are.
 */
function BottomTypeBtns() {
  const { lines, print } = useGalleryLog();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="every kind, 16 pt, two lines at most">
        {rows(kinds, 3).map((row) => (
          <div key={row[0].name} style={{ display: 'flex' }}>
            {row.map((kind) => (
              <BottomTypeBtn
                key={kind.name}
                btnType={kind}
                onTap={() => print(`BottomTypeBtn ${kind.name}`)}
              />
            ))}
          </div>
        ))}
      </GallerySample>
    </>
  );
}

/**
 * The spacing and font size are left to the widget's defaults in the first group and set
 * explicitly in the second.
 */
function Groups() {
  const { lines, print } = useGalleryLog();
  // Uses the same kind for the button and for its log text, so a tap on the CLOSE button prints
  // "pair CLOSE" and the two cannot drift apart. ItemTypeBtn below needs no such helper because
  // its onTap receives the kind.
  const pair = (kind: BtnType) => btnPair(kind, () => print(`pair ${kind.name}`));
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="TypeBtnGroupWidget, spacing 8, 16 pt">
        <TypeBtnGroupWidget btnList={[pair(BtnType.CANCEL), pair(BtnType.DONE)]} />
      </GallerySample>
      <GallerySample label="TypeBtnGroupWidget, spacing 4, 14 pt, three buttons">
        <TypeBtnGroupWidget
          spacing={4}
          fontSize={14}
          btnList={[pair(BtnType.CLOSE), pair(BtnType.DELETE), pair(BtnType.SAVE)]}
        />
      </GallerySample>
      <GallerySample label="BottomBtnGroupWidget">
        <BottomBtnGroupWidget btnList={[pair(BtnType.CLOSE), pair(BtnType.REMOTE_PAYMENT_ALIM_TALK_REQ)]} />
      </GallerySample>
      <GallerySample label="ItemTypeBtn (no guard)">
        <div style={{ display: 'flex', height: 42, border: '1px solid #eee' }}>
          <ItemTypeBtn btnType={BtnType.DETAIL_SHOW} onTap={(t) => print(`ItemTypeBtn ${t.name}`)} />
          <ItemTypeBtn btnType={BtnType.RECEIPT_SHOW} onTap={(t) => print(`ItemTypeBtn ${t.name}`)} />
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Each render creates a fresh element, so the log state starts empty whenever a section is mounted
 * anew.
 */
export const gallerySections: GallerySection[] = [
  { id: 'typeBtn', title: 'TypeBtn', render: () => <TypeBtns /> },
  { id: 'bottomTypeBtn', title: 'BottomTypeBtn', render: () => <BottomTypeBtns /> },
  { id: 'btnGroups', title: '버튼 묶음', render: () => <Groups /> },
];
