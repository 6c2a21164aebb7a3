/*
 * Checks that addresses built by the app's view models land on pages the sandbox serves under the
 * expected title. The table takes each address from app code and fetches it from the running
 * server, so a path changed on one side only fails here. The last case calls sitePagePaths
 * directly, with settings of its own.
 */
import { describe, expect, it } from 'vitest';
import { contractGuidePath, guideUrl, riskGuidePath } from '../src/page/etc/contractInformationViewModel';
import { webLinks } from '../src/page/login/loginViewModel';
import { serviceGuides } from '../src/page/setting/additionalServiceViewModel';
import { homeAddress } from '../src/page/setting/orvaneShareViewModel';
import { appUsageGuideAddress } from '../src/page/setting/settingViewModel';
import { sandboxSuite } from './sandboxTestClient';
import { sitePagePaths } from './sitePages';

const suite = sandboxSuite();
/**
 * An unknown label gives '', which fails the leading-slash check of its own case instead of
 * throwing while the table is built.
 */
const guide = (label: string) => serviceGuides().find((g) => g.label === label)?.url ?? '';

// With the site settings at their defaults the app's addresses are paths of its own origin (none in Node).
describe('the site pages the app opens, served by the stand-in', () => {
  it.each([
    ['자주 묻는 질문', webLinks.faq()],
    ['사용법 안내', webLinks.guide()],
    ['판매자 계약 안내', guideUrl(contractGuidePath)],
    ['유의 업종 및 리스크 업종', guideUrl(riskGuidePath)],
    ['앱 이용 가이드', appUsageGuideAddress()],
    ['오르반 이용안내', guide('오르반 이용안내')],
    ['켈보 이용안내', guide('켈보 이용안내')],
    ['퀼마크 이용안내', guide('퀼마크 이용안내')],
    ['오르반', homeAddress()],
  ])('"%s" at %s', async (title, address) => {
    expect(address).toMatch(/^\//);
    const res = await fetch(`${suite.base}${address}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  it('serves no page for a site set to a real host', () => {
    // Only one site is set to a full address; the other keeps its default folder, which shows that
    // sites drop out one by one.
    const paths = sitePagePaths({ VITE_KELVO_HELP_HOST: 'https://help.example' }).map(([p]) => p);
    expect(paths).not.toContain('/__sites/kelvo-help/');
    expect(paths).toContain('/__sites/quilmark-help/');
  });
});
