/*
 * Lists the optional permissions of the app, each with an icon, a name and its purpose, above a
 * single button. The rows are drawn from a constant table in its own order, so adding a permission
 * means adding an entry there. Nothing here requests a permission or checks whether one is already
 * granted.
 */
import { CSColor } from '../ui/csColor';
import { btnPair } from '../ui/elements/btnPair';
import { CsImageWidget } from '../ui/elements/csImageWidget';
import { CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { BtnType } from '../../data/embed/type/btnType';
import { BaseDialog } from './baseDialog';
import './infoDialogs.css';

export const permissionDialogTestId = 'permission-dialog';

/** The runtime permissions the app may ask for, each with what it serves. */
export const permissionRows = [
  { icon: 'permission_phone_book.png', name: '주소록', purpose: '고객연락처 사용 권한' },
  { icon: 'permission_camera.png', name: '카메라', purpose: '카메라 결제/상품 촬영시 권힌' },
  { icon: 'permission_save.png', name: '저장공간', purpose: '상품 이미지 사용 권한' },
  { icon: 'permission_position.png', name: '위치', purpose: '블루투스 리더기 사용 권한' },
  { icon: 'permission_call.png', name: '전화', purpose: '부계정 로그인 시 전화번호 확인 기능 제공' },
] as const;

/** Explains the permissions before the first start asks for them; the intro screen decides when. */
export const PermissionDialog = {
  // `onDone` is handed to the button as it is, and no close call is added here, so the callback
  // has to close the dialog as well as carry on with the start.
  show(onDone: () => void): Promise<unknown> {
    // Rows are keyed by their icon name, so two entries in the table must not share an icon.
    return BaseDialog.show(
      [btnPair(BtnType.DONE, onDone)],
      <div className="PermissionDialog" data-testid={permissionDialogTestId}>
        <CSTextWidget textStyle={CSTextStyle('선택적 접근 권한', 13, 'var(--color-permission-heading)')} />
        <div className="PermissionDialog__rows">
          {permissionRows.map((row) => (
            <div className="PermissionDialog__row" key={row.icon}>
              <CsImageWidget imgName={row.icon} width={40} height={40} />
              <div className="PermissionDialog__texts">
                <CSTextWidget textStyle={CSTextStyle(row.name, 14, CSColor.text)} />
                <CSTextWidget textStyle={CSTextStyle(row.purpose, 14, CSColor.textGrey)} />
              </div>
            </div>
          ))}
        </div>
      </div>,
      '오르반에서 필요한\n권한을 알려드립니다.',
    );
  },
};
