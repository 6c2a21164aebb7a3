import { defineRecord, f } from '../common/jsonRecord';
import { bulkyText } from './secretField';

/** Create or change a my-link page; "code" stays unset when creating. */
export class MyLinkRegModReqData extends defineRecord('MyLinkRegModReqData', {
  code: f.text('code'),
  image: bulkyText('image'),
  shopname: f.text('shopname'),
  shopdiv: f.text('shopdiv'),
  shopdetail: f.text('shopdetail'),
  shopbanner: f.text('shopbanner'),
}) {}
