/*
 * Checks the text that goes out with a shared visitor pass, in English and in Chinese, and the
 * link inside it. The main cases pass their own settings, so the expected addresses do not depend
 * on the build; the last one leaves them out to check the default.
 */
import { describe, expect, it } from 'vitest';
import { visitorTexts } from '../../l10n';
import { makeVisitorPass } from '../../test/visitor_model_fixtures';
import { visitorUserJson } from '../../test/visitor_json_fixtures';
import { visitorPassLink, visitorPassShareText } from './visitor_pass_share_text';

/**
 * The root ends in "/" because the link is made by plain joining: root, then
 * "xol_users/visitor_passes/", then "vp-1".
 */
const settings = {
  serverRoot: 'https://app.example.com/api/',
  downloadLink: 'https://example.com/orvanta/download',
};

describe('visitorPassShareText', () => {
  // Country code and number are joined without a plus sign or a space, so 65 and 81234567 read
  // 6581234567. A pass with nobody assigned shows "-" in that place, and the rest of the sentence
  // stays.
  it.each([
    [
      'English, a pass for a known number',
      'en' as const,
      makeVisitorPass({
        id: 'vp-1',
        assigned_to: visitorUserJson({ country_code: '65', contact_number: '81234567' }),
      }),
      'This is your visitor pass details, click this link https://app.example.com/api/xol_users/visitor_passes/vp-1 to get your registration QR, please login with this phone number 6581234567. If you have download the app, it will bring you to the visitor pass directly. You may download the app from this link https://example.com/orvanta/download',
    ],
    [
      'English, a pass without an assigned user',
      'en' as const,
      makeVisitorPass({ id: 'vp-2', assigned_to: null }),
      'This is your visitor pass details, click this link https://app.example.com/api/xol_users/visitor_passes/vp-2 to get your registration QR, please login with this phone number -. If you have download the app, it will bring you to the visitor pass directly. You may download the app from this link https://example.com/orvanta/download',
    ],
    [
      'Chinese',
      'zh' as const,
      makeVisitorPass({
        id: 'vp-1',
        assigned_to: visitorUserJson({ country_code: '60', contact_number: '123000111' }),
      }),
      '这是访客注册资料，请点击 https://app.example.com/api/xol_users/visitor_passes/vp-1 取得注册二维码，请用这个联络号码来登入 60123000111 。如果您已经下载程序，此网址将自动带您到程序的访客屏幕。 您可以点击这里下载程序 https://example.com/orvanta/download',
    ],
  ])('%s', (_case, language, pass, text) => {
    expect(visitorPassShareText(pass, visitorTexts[language], settings)).toBe(text);
  });

  // With no root given, the link falls back to the build's API base URL, which is expected to lie
  // under the page's own origin here.
  it('links below the build’s server root by default', () => {
    expect(visitorPassLink(makeVisitorPass({ id: 'vp-7' }))).toBe(
      `${location.origin}/api/xol_users/visitor_passes/vp-7`,
    );
  });
});
