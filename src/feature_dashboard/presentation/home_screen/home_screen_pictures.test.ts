/*
 * Checks which picture addresses the home screen lists before its first frame, and in which order.
 * Each case pairs a user with the full expected list: the cover alone without a user or an estate,
 * then the alarm picture if the estate has it, then the pictures of its menu rows.
 */
import { describe, expect, it } from 'vitest';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { homeScreenPictures } from './home_screen_pictures';

const cover = '/assets/images/dashboard_icons/home-screen-cover-image.png';
const sos = '/assets/images/dashboard_icons/v4_sos_button.png';
const menu = (name: string) => `/assets/images/menu_icons/v4_${name}.png`;

/**
 * The id equals the veltoId of the users below, and the flags open each arranged tile except the
 * bills one, so one changed flag alters one picture.
 */
const estateValues = {
  id: '7',
  enableAlarmModule: true,
  tessaroIntegration: true,
  tessaroEnableCommonAreaDefect: true,
  showFacilityBooking: true,
  enableVisitorModule: true,
  doorAccessManagementType: '01',
  doorAccessAccessibleUserTypes: '01',
  menuArrangementDeveloperSpace: 'cmdf:Defects',
  // The smart access tile is a toolkit icon, not a picture; the bills tile is hidden without its flag.
  menuArrangementResidentsSpace: 'facl:Facilities,smdr:Smart Access,bill:Bills,vist:Visitors',
};

describe('homeScreenPictures', () => {
  it.each([
    ['no user', undefined, [cover]],
    ['a user without an estate', makeAuthUser({ veltoId: undefined }), [cover]],
    [
      'a user of an estate with the alarm',
      makeAuthUser({ veltoId: '7', veltos: [makeVelto(estateValues)] }),
      [cover, sos, menu('common_area_defects'), menu('facilities'), menu('visitors')],
    ],
    [
      'a user of an estate without the alarm',
      makeAuthUser({ veltoId: '7', veltos: [makeVelto({ ...estateValues, enableAlarmModule: false })] }),
      [cover, menu('common_area_defects'), menu('facilities'), menu('visitors')],
    ],
  ])('holds what the first frame shows to %s', (_, user, pictures) => {
    // toEqual also compares the order, so the alarm picture must come before the row pictures.
    expect(homeScreenPictures(user, new AppLocalizationsEn())).toEqual(pictures);
  });
});
