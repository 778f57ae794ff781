// The committee screens, loaded together as the feature's one screen chunk.
export { default as VeltoSettingsScreen } from './velto_settings_screen/velto_settings_screen';
export { default as UpdateVeltoScreen } from './update_velto_screen/update_velto_screen';
export { default as VeltoRequestListScreen } from './velto_request_list_screen/velto_request_list_screen';
export { default as VeltoResidentListScreen } from './velto_resident_list_screen/velto_resident_list_screen';
export { default as VeltoUserListScreen } from './velto_user_list_screen/velto_user_list_screen';
export { default as VeltoCommitteeListScreen } from './velto_committee_list_screen/velto_committee_list_screen';
export { default as VeltoCommitteeEditorScreen } from './velto_committee_editor_screen/velto_committee_editor_screen';
