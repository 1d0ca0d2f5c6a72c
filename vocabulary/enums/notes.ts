/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Notes kept on customers and providers: topics, media, departments and statuses.

export const NoteTopicEnum = {
  DailyControl: 'DailyControl',
  Satisfaction: 'Satisfaction',
  Complaint: 'Complaint',
  Suggestion: 'Suggestion',
  CustomerJourney: 'CustomerJourney',
  NPS: 'NPS',
  MeetAndGreet: 'MeetAndGreet',
  SignUp: 'SignUp',
  FirstWalk: 'FirstWalk',
  FirstSitting: 'FirstSitting',
  Potential: 'Potential',
  SittingPotential: 'SittingPotential',
  WalkingService: 'WalkingService',
  SittingService: 'SittingService',
  PurchasedWalking: 'PurchasedWalking',
  PurchasedSitting: 'PurchasedSitting',
  Other: 'Other',
  Collaboration: 'Collaboration',
  JobApplication: 'JobApplication',
  Age: 'Age',
  Location: 'Location',
  Applicant: 'Applicant',
  Shelter: 'Shelter',
  Operation: 'Operation',
} as const;
/**
 * Indexing the constant's type by its own keys gives the union of its texts, so this type follows
 * the object: a topic added above joins the union with no second edit. That rests on `as const`;
 * without it the members would widen to `string` and any text would pass. The type vanishes at run
 * time, so a topic read from outside must be checked against `Object.values(NoteTopicEnum)`.
 */
export type NoteTopicEnum = (typeof NoteTopicEnum)[keyof typeof NoteTopicEnum];

/**
 * The topics for log notes, a strict subset of `NoteTopicEnum` with identical texts. A log topic
 * can therefore be passed where a note topic is expected, while the reverse does not compile,
 * since 'Complaint' for one is missing here. Each of these members is also a key of
 * `LogSubTopicEnum`, so `LogSubTopicEnum[topic].datas` is a typed lookup for every log topic. A
 * topic added here without an entry in that table breaks such lookups.
 */
export const LogNoteTopicEnum = {
  DailyControl: 'DailyControl',
  CustomerJourney: 'CustomerJourney',
  NPS: 'NPS',
  Shelter: 'Shelter',
  Operation: 'Operation',
} as const;
export type LogNoteTopicEnum = (typeof LogNoteTopicEnum)[keyof typeof LogNoteTopicEnum];

/**
 * 'MeetAndGreet' is both a medium here and a topic in `NoteTopicEnum`. The types are plain string
 * unions, so the compiler accepts that text in either role and will not notice a swapped topic and
 * medium when the value is this one.
 */
export const NoteMediumEnum = {
  Cohort: 'Cohort',
  MeetAndGreet: 'MeetAndGreet',
  Website: 'Website',
  Application: 'Application',
  Call: 'Call',
  WhatsApp: 'WhatsApp',
  Notification: 'Notification',
} as const;
export type NoteMediumEnum = (typeof NoteMediumEnum)[keyof typeof NoteMediumEnum];

/**
 * Four of the seven note media, with the same texts; 'Cohort', 'Website' and 'Application' are
 * left out. A list built from this constant is therefore shorter than one built from
 * `NoteMediumEnum`, and a general medium has to be narrowed before it fits this type.
 */
export const LogNoteMediumEnum = {
  MeetAndGreet: 'MeetAndGreet',
  Call: 'Call',
  WhatsApp: 'WhatsApp',
  Notification: 'Notification',
} as const;
export type LogNoteMediumEnum = (typeof LogNoteMediumEnum)[keyof typeof LogNoteMediumEnum];

/**
 * Having no department is a text of its own here, not null or an empty string. A truthiness test
 * on such a value passes for 'NoResponsible' too, so compare with the member to find entries
 * without a department.
 */
export const DepartmentsEnum = {
  NoResponsible: 'NoResponsible',
  Operation: 'Operation',
  AccountManagement: 'AccountManagement',
  Marketing: 'Marketing',
  Technology: 'Technology',
  HR: 'HR',
  Finance: 'Finance',
  Sales: 'Sales',
  DogChief: 'DogChief',
} as const;
export type DepartmentsEnum = (typeof DepartmentsEnum)[keyof typeof DepartmentsEnum];

/**
 * 'WalkOrder' and 'Walk' are separate values, so a filter on one does not catch the other.
 * 'Applicant' is also a member of `NoteTopicEnum`, which means the text alone does not tell a note
 * type from a topic.
 */
export const NoteTypeEnum = {
  WalkOrder: 'WalkOrder',
  Walk: 'Walk',
  Sitting: 'Sitting',
  Owner: 'Owner',
  Walker: 'Walker',
  Dog: 'Dog',
  Applicant: 'Applicant',
} as const;
export type NoteTypeEnum = (typeof NoteTypeEnum)[keyof typeof NoteTypeEnum];

/**
 * Three states, not two: 'Info' is neither waiting nor completed. A test for "not Completed"
 * therefore also matches 'Info'; compare with `Waiting` when only open notes are meant.
 */
export const NoteStatusEnum = {
  Waiting: 'Waiting',
  Completed: 'Completed',
  Info: 'Info',
} as const;
export type NoteStatusEnum = (typeof NoteStatusEnum)[keyof typeof NoteStatusEnum];

/** Every note sub-topic. The three sub-topics that only `LogSubTopicEnum` carries are not here. */
export const AllSubTopicsEnum = {
  EmergencyOwner: 'Emergency-Owner',
  AfterFirstWalkOwner: 'AfterFirstWalk-Owner',
  AfterFirstWalkWalker: 'AfterFirstWalk-Walker',
  AfterMGWalkOwner: 'AfterMGWalk-Owner',
  AfterMGWalkWalker: 'AfterMGWalk-Walker',
  OwnerFeedbackOwner: 'OwnerFeedback-Owner',
  OwnerFeedbackWalker: 'OwnerFeedback-Walker',
  SittingOwnerFeedbackOwner: 'SittingOwnerFeedback-Owner',
  SittingOwnerFeedbackWalker: 'SittingOwnerFeedback-Walker',
  AfterSittingWalker: 'AfterSitting-Walker',
  AfterSittingMG: 'AfterSittingM&G',
  ContactUs: 'ContactUs',
  WalkingServiceDemand: 'WalkingServiceDemand',
  SittingServiceDemand: 'SittingServiceDemand',
  CancelService: 'Cancel Service',
  PaymentIssues: 'PaymentIssues',
  PackageNearlyFinishedWalker: 'PackageNearlyFinished-Walker',
  PackageNearlyFinishedOwner: 'PackageNearlyFinished-Owner',
  PromocodeIssues: 'PromocodeIssues',
  ServiceTimeChange: 'ServiceTimeChange',
  DebtIssue: 'DebtIssue',
  WalkerInformed: 'WalkerInformed',
  WalkerNotFound: 'WalkerNotFound',
  WalkerFound: 'WalkerFound',
  WalkerChange: 'WalkerChange',
  LateWalk: 'LateWalk',
  NotServedWalkOwner: 'NotServedWalk-Owner',
  NotServedWalkWalker: 'NotServedWalk-Walker',
  FollowWalk: 'FollowWalk',
  SittingControl: 'SittingControl',
  WalkingControl: 'WalkingControl',
  GeneralSatisfaction: 'GeneralSatisfaction',
  ApplicationBug: 'ApplicationBug',
  GeneralSuggestion: 'GeneralSuggestion',
  AfterMGFollowUp: 'AfterMG-FollowUp',
  MGDirectSellCall: 'MG/DirectSellCall',
  SittingLeadCall: 'SittingLeadCall',
  SalesLeadFollowUp: 'SalesLeadFollowUp',
  SalesLeadCall: 'SalesLeadCall',
  SittingLeadFollowUpCall: 'SittingLeadFollowUpCall',
  FirstWalkFollowUp: 'FirstWalkFollowUp',
  PassiveCall: 'PassiveCall',
  GraveyardCall: 'GraveyardCall',
  NPSCallServiceIssue: 'NPSCall-ServiceIssue',
  NPSCall: 'NPS Call',
  BKV: 'BKV',
  Operation: 'Operation',
} as const;
/**
 * The union holds the texts on the right side, and many of them differ from their keys.
 * `AllSubTopicsEnum.CancelService` is 'Cancel Service' with a space, `EmergencyOwner` is
 * 'Emergency-Owner' and `MGDirectSellCall` is 'MG/DirectSellCall'. Writing the key as a literal,
 * such as 'CancelService', does not compile against this type, and a stored text cannot be used as
 * a key without first searching the entries for its value.
 */
export type AllSubTopicsEnum = (typeof AllSubTopicsEnum)[keyof typeof AllSubTopicsEnum];

/** Note topics with their sub-topics; three sub-topics exist only here (marked below). */
export const LogSubTopicEnum = {
  DailyControl: {
    value: 'DailyControl',
    datas: {
      EmergencyOwner: AllSubTopicsEnum.EmergencyOwner,
      AfterFirstWalkOwner: AllSubTopicsEnum.AfterFirstWalkOwner,
      AfterFirstWalkWalker: AllSubTopicsEnum.AfterFirstWalkWalker,
      AfterMGWalkOwner: AllSubTopicsEnum.AfterMGWalkOwner,
      AfterMGWalkWalker: AllSubTopicsEnum.AfterMGWalkWalker,
      OwnerFeedbackOwner: AllSubTopicsEnum.OwnerFeedbackOwner,
      OwnerFeedbackWalker: AllSubTopicsEnum.OwnerFeedbackWalker,
      SittingOwnerFeedbackOwner: AllSubTopicsEnum.SittingOwnerFeedbackOwner,
      SittingOwnerFeedbackWalker: AllSubTopicsEnum.SittingOwnerFeedbackWalker,
      AfterSittingWalker: AllSubTopicsEnum.AfterSittingWalker,
      AfterSittingMG: AllSubTopicsEnum.AfterSittingMG,
      ContactUs: AllSubTopicsEnum.ContactUs,
      GeneralSuggestion: AllSubTopicsEnum.GeneralSuggestion,
      GeneralSatisfaction: AllSubTopicsEnum.GeneralSatisfaction,
      WalkingServiceDemand: AllSubTopicsEnum.WalkingServiceDemand,
      SittingServiceDemand: AllSubTopicsEnum.SittingServiceDemand,
      CancelService: AllSubTopicsEnum.CancelService,
      PaymentIssues: AllSubTopicsEnum.PaymentIssues,
      PackageNearlyFinishedWalker: AllSubTopicsEnum.PackageNearlyFinishedWalker,
      PackageNearlyFinishedOwner: AllSubTopicsEnum.PackageNearlyFinishedOwner,
      PromocodeIssues: AllSubTopicsEnum.PromocodeIssues,
      ServiceTimeChange: AllSubTopicsEnum.ServiceTimeChange,
      DebtIssue: AllSubTopicsEnum.DebtIssue,
      GeneralComplaint: 'General Complaint', // only here
      ApplicationBug: AllSubTopicsEnum.ApplicationBug,
      WalkerInformed: AllSubTopicsEnum.WalkerInformed,
      WalkerNotFound: AllSubTopicsEnum.WalkerNotFound,
      WalkerFound: AllSubTopicsEnum.WalkerFound,
      WalkerChange: AllSubTopicsEnum.WalkerChange,
      LateWalk: AllSubTopicsEnum.LateWalk,
      NotServedWalkOwner: AllSubTopicsEnum.NotServedWalkOwner,
      NotServedWalkWalker: AllSubTopicsEnum.NotServedWalkWalker,
      FollowWalk: AllSubTopicsEnum.FollowWalk,
      SittingControl: AllSubTopicsEnum.SittingControl,
      WalkingControl: AllSubTopicsEnum.WalkingControl,
    },
  },
  Satisfaction: {
    value: 'Satisfaction',
    datas: {
      GenelMemnuniyet: 'Genel Memnuniyet', // only here
    },
  },
  Complaint: {
    value: 'Complaint',
    datas: {
      ApplicationBug: AllSubTopicsEnum.ApplicationBug,
    },
  },
  Suggestion: {
    value: 'Suggestion',
    datas: {
      GenelBilgilendirme: 'Genel Bilgilendirme', // only here
    },
  },
  CustomerJourney: {
    value: 'CustomerJourney',
    datas: {
      AfterMGFollowUp: AllSubTopicsEnum.AfterMGFollowUp,
      MGDirectSellCall: AllSubTopicsEnum.MGDirectSellCall,
      SittingLeadCall: AllSubTopicsEnum.SittingLeadCall,
      SalesLeadFollowUp: AllSubTopicsEnum.SalesLeadFollowUp,
      SalesLeadCall: AllSubTopicsEnum.SalesLeadCall,
      SittingLeadFollowUpCall: AllSubTopicsEnum.SittingLeadFollowUpCall,
      FirstWalkFollowUp: AllSubTopicsEnum.FirstWalkFollowUp,
      PassiveCall: AllSubTopicsEnum.PassiveCall,
      GraveyardCall: AllSubTopicsEnum.GraveyardCall,
    },
  },
  NPS: {
    value: 'NPS',
    datas: {
      NPSCallServiceIssue: AllSubTopicsEnum.NPSCallServiceIssue,
      NPSCall: AllSubTopicsEnum.NPSCall,
    },
  },
  Shelter: {
    value: 'Shelter',
    datas: {
      BKV: AllSubTopicsEnum.BKV,
    },
  },
  Operation: {
    value: 'Operation',
    datas: {
      Operation: AllSubTopicsEnum.Operation,
    },
  },
} as const;
/**
 * Unlike its neighbours, this type is the shape of the whole table and not a union of values,
 * because the members are objects. `keyof LogSubTopicEnum` gives the eight topic names, and
 * `LogSubTopicEnum['NPS']['datas']['NPSCall']` is the literal 'NPS Call'. A sub-topic does not
 * always identify its topic: 'ApplicationBug' sits under both `DailyControl` and `Complaint`, so
 * keep the topic next to the sub-topic.
 */
export type LogSubTopicEnum = typeof LogSubTopicEnum;
