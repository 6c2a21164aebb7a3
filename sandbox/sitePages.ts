import type { Hono } from 'hono';
import type { SettingName } from '../src/settingDefaults';
import { sandboxSetting } from './sandboxSettings';

/**
 * The pages of the service's, the product's and the help sites that the app opens, as small stand-in pages:
 * with the site settings at their defaults (the app's own origin, or a folder of it) a link lands here instead
 * of on a browser error or on the app itself. Each site lies where its setting says: the web host on the
 * origin, the others under their "/__sites/..." folder.
 */
const sites: readonly { setting: SettingName; pages: readonly [path: string, title: string][] }[] = [
  {
    setting: 'VITE_WEB_HOST',
    pages: [
      ['/homepage/bbs/bbs_faq.html', '자주 묻는 질문'],
      ['/homepage/pay/pay_simple.html', '사용법 안내'],
      ['/homepage/guide/guide3.html', '판매자 계약 안내'],
      ['/homepage/guide/guide_popup2.html', '유의 업종 및 리스크 업종'],
    ],
  },
  {
    setting: 'VITE_PRODUCT_WEB_HOST',
    pages: [
      ['/index.html', '오르반'],
      ['/download/mobile_guide.pdf', '앱 이용 가이드'],
      ['/homepage/guide/guide1.html', '오르반 이용안내'],
    ],
  },
  { setting: 'VITE_KELVO_HELP_HOST', pages: [['/', '켈보 이용안내']] },
  { setting: 'VITE_QUILMARK_HELP_HOST', pages: [['/', '퀼마크 이용안내']] },
];

/** The path each page is served on, with its title; a site set to another host has none here. */
export function sitePagePaths(env: NodeJS.ProcessEnv = process.env): [path: string, title: string][] {
  return sites.flatMap(({ setting, pages }) => {
    const folder = sandboxSetting(setting, env).replace(/\/+$/, '');
    if (folder !== '' && !folder.startsWith('/')) return [];
    return pages.map(([path, title]): [string, string] => [`${folder}${path}`, title]);
  });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sitePage(title: string): string {
  const t = escapeHtml(title);
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${t}</title></head><body style="font-family:sans-serif;margin:24px"><h1 style="font-size:20px">${t}</h1><p>연습용 서버가 보여 주는 안내 페이지입니다.</p></body></html>`;
}

export function mountSitePages(app: Hono): void {
  for (const [path, title] of sitePagePaths()) app.get(path, (c) => c.html(sitePage(title)));
}
