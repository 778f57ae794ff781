/**
 * Every stored record type of the app and its type id. The id is written into the stored bytes,
 * so it is fixed for good once released: a new record type takes a free id here, an id is never
 * reused, and two types never share one (the store also refuses a second adapter for an id).
 */
export const StoreTypeId = {
  // Accounts: the signed-in user and what it nests.
  AuthUserEntity: 1,
  HouseEntity: 2,
  /** The accounts copy of the estate record, `VeltoEntity` of the accounts feature. */
  AuthVeltoEntity: 3,
  VeltoRequestEntity: 4,
  // Estate.
  VeltoEntity: 11,
  /** `UserEntity` of the estate feature. */
  VeltoUserEntity: 12,
  // Announcements.
  AnnouncementEntity: 21,
  /** `UserEntity` of the announcements: the compact user that other features carry too. */
  AnnouncementUserEntity: 22,
  // Visitors.
  ContactEntity: 31,
  HouseCallContactEntity: 32,
  VisitEntity: 33,
  // Facilities.
  BookingEntity: 36,
  FacilityEntity: 37,
  FacilityTypeEntity: 38,
  // Notifications.
  PushNotificationMessageEntity: 41,
  // Trusted neighbours.
  TrusteeEntity: 46,
  // Useful contacts.
  EmergencyContactEntity: 51,
  // Billing.
  InvoiceEntity: 56,
  InvoiceLineItemEntity: 57,
  // Smart access.
  SmartCodeEntity: 61,
  // Unit defects.
  FloorPlanEntity: 106,
  OrganizationFileEntity: 107,
  UnitDefectCaseCategoryEntity: 108,
  UnitDefectCaseEntity: 109,
  UnitDefectCaseImageEntity: 110,
  UnitDefectEntity: 111,
  UnitOwnerEntity: 112,
  /** `UserEntity` of the unit defects. */
  UnitDefectUserEntity: 113,
  WorkflowMappingEntity: 114,
  ProjectEntity: 115,
  CategoryOneEntity: 116,
  CategoryTwoEntity: 117,
  CategoryThreeEntity: 118,
  CategoryFourEntity: 119,
} as const;

export type StoreTypeIdName = keyof typeof StoreTypeId;
