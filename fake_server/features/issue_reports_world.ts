/** One issue report or one of its history entries, as the app server keeps it. */
export interface FakeIssueReport {
  id: number;
  /**
   * The reporter's account id; the resident's calls compare it with the signed-in account to
   * decide whose report this is.
   */
  accountId: number;
  reportType: string;
  caseStatus: string;
  location: string;
  remarks?: string;
  /**
   * A bare file name; the address is put together for each reply, because it depends on the
   * request's host.
   */
  imageFile?: string;
  /**
   * Counts through the reports of all accounts together, so one resident's numbers can have gaps:
   * account 311 starts at 3.
   */
  caseRunningNumber: number;
  createdAt: string;
}

/**
 * Tied to its report by reportId alone and stored without an id of its own; the reply derives one
 * from the entry's place.
 */
export interface FakeIssueReportHistory {
  reportId: number;
  caseStatus: string;
  remarks?: string;
  createdAt: string;
}

/**
 * The estate office's issue reports: Aisyah's two and Priya's two, one of each already being
 * worked on.
 */
export interface IssueReportsWorld {
  reports: FakeIssueReport[];
  /**
   * One list for all reports, in which a report's entries must stand oldest first, since readers
   * filter it without sorting.
   */
  histories: FakeIssueReportHistory[];
  /**
   * Must stay above the ids in use; the seeds end at 721, so it starts at 722.
   */
  nextId: number;
}

/**
 * Builds new arrays and records on each call, so changes made in one world don't reach another.
 */
export function createIssueReportsWorld(): IssueReportsWorld {
  return {
    reports: [
      {
        id: 640,
        accountId: 1,
        reportType: 'Broken lamp',
        caseStatus: 'Open',
        location: 'Block C car park',
        remarks: 'Near the playground',
        caseRunningNumber: 1,
        createdAt: '2026-12-18T02:15:00.000Z',
      },
      {
        id: 641,
        accountId: 1,
        reportType: 'Leaking pipe',
        caseStatus: 'Work In Progress',
        location: 'Swimming pool',
        caseRunningNumber: 2,
        createdAt: '2026-12-10T08:40:00.000Z',
      },
      {
        id: 720,
        accountId: 311,
        reportType: 'Cracked tiles',
        caseStatus: 'Open',
        location: 'Clubhouse entrance',
        caseRunningNumber: 3,
        createdAt: '2026-12-19T04:20:00.000Z',
      },
      {
        id: 721,
        accountId: 311,
        reportType: 'Jammed gate',
        caseStatus: 'Work In Progress',
        location: 'Side gate',
        caseRunningNumber: 4,
        createdAt: '2026-12-11T01:10:00.000Z',
      },
    ],
    histories: [
      { reportId: 641, caseStatus: 'Open', createdAt: '2026-12-10T08:40:00.000Z' },
      {
        reportId: 641,
        caseStatus: 'Work In Progress',
        remarks: 'Plumber booked',
        createdAt: '2026-12-12T03:00:00.000Z',
      },
      { reportId: 721, caseStatus: 'Open', createdAt: '2026-12-11T01:10:00.000Z' },
      {
        reportId: 721,
        caseStatus: 'Work In Progress',
        remarks: 'Locksmith called',
        createdAt: '2026-12-13T02:30:00.000Z',
      },
    ],
    nextId: 722,
  };
}
