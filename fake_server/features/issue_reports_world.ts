/** One issue report or one of its history entries, as the app server keeps it. */
export interface FakeIssueReport {
  id: number;
  accountId: number;
  reportType: string;
  caseStatus: string;
  location: string;
  remarks?: string;
  imageFile?: string;
  caseRunningNumber: number;
  createdAt: string;
}

export interface FakeIssueReportHistory {
  reportId: number;
  caseStatus: string;
  remarks?: string;
  createdAt: string;
}

/** The estate office's issue reports: Aisyah's two, one of them already being worked on. */
export interface IssueReportsWorld {
  reports: FakeIssueReport[];
  histories: FakeIssueReportHistory[];
  nextId: number;
}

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
    ],
    histories: [
      { reportId: 641, caseStatus: 'Open', createdAt: '2026-12-10T08:40:00.000Z' },
      {
        reportId: 641,
        caseStatus: 'Work In Progress',
        remarks: 'Plumber booked',
        createdAt: '2026-12-12T03:00:00.000Z',
      },
    ],
    nextId: 642,
  };
}
