// Workflow tasks: steps of the company's onboarding and review flows, each assigned to one person.
// The manager (2) and the owner (1) each have open ones: due soon and overdue, with and without a
// checklist, and of each kind of responsibility.

export interface SeedWorkflowTask {
  /**
   * Distinct in each entry: 701 and 703 are both onboarding steps about person 4 yet have separate
   * ids, so flowName and personId together do not identify a task.
   */
  processId: number;
  /** Who the flow is about. */
  personId: number;
  /** Who must do this step. */
  responsibleId: number;
  /**
   * Stored beside responsibleId because it can't be derived from it: person 2 appears under all
   * three values (701, 705 and 706).
   */
  responsibleType: 'ANOTHER_PERSON' | 'TRIGGER_PERSON' | 'MANAGER';
  flowName: string;
  /**
   * A key shared between flows: 702 and 705 have different names but both use 'review'.
   */
  flowIcon: string;
  flowActionId: number;
  summary: string;
  /**
   * Empty text, not a missing field, when there is nothing to add, as in 704 and 707.
   */
  description: string;
  /** Due in days from today (negative: overdue). */
  dueInDays: number;
  /**
   * Counts backwards, so its sign runs opposite to dueInDays: 702 was created 12 days ago and due
   * 1 day ago, which gave it 11 days.
   */
  createdDaysAgo: number;
  /**
   * Item texts only, with no done mark; an empty array means no checklist.
   */
  checklist: string[];
  /**
   * Left out on open tasks. A past due date alone does not make a task open: 704 is 20 days past
   * due but completed.
   */
  completed?: boolean;
}

/**
 * Days are offsets, so the mix stays the same whatever day the demo runs. Person 2's open tasks
 * fall at 2, 6 and -3 days, person 1's at -1 and 10; moving one across zero can lose the overdue
 * or the upcoming case.
 */
export const workflowTasks: SeedWorkflowTask[] = [
  {
    processId: 701,
    personId: 4,
    responsibleId: 2,
    responsibleType: 'MANAGER',
    flowName: 'Onboarding',
    flowIcon: 'onboarding',
    flowActionId: 9101,
    summary: 'Prepare the laptop and accounts',
    description:
      'Order the equipment before the first day. The checklist is at https://app.pervo.example/onboarding',
    dueInDays: 2,
    createdDaysAgo: 3,
    checklist: ['Order the laptop', 'Create the e-mail account', 'Add to the team channel'],
  },
  {
    processId: 702,
    personId: 6,
    responsibleId: 1,
    responsibleType: 'ANOTHER_PERSON',
    flowName: 'Probation review',
    flowIcon: 'review',
    flowActionId: 9102,
    summary: 'Hold the probation review meeting',
    description: 'Meet Selin and record the outcome.',
    dueInDays: -1,
    createdDaysAgo: 12,
    checklist: ['Book a meeting room', 'Collect feedback from the team'],
  },
  {
    processId: 703,
    personId: 4,
    responsibleId: 3,
    responsibleType: 'ANOTHER_PERSON',
    flowName: 'Onboarding',
    flowIcon: 'onboarding',
    flowActionId: 9103,
    summary: 'Be the buddy of the new colleague',
    description: 'Show Zeynep around and have lunch together in her first week.',
    dueInDays: 5,
    createdDaysAgo: 3,
    checklist: ['Office tour', 'Lunch together'],
  },
  {
    processId: 704,
    personId: 3,
    responsibleId: 2,
    responsibleType: 'MANAGER',
    flowName: 'Work anniversary',
    flowIcon: 'celebration',
    flowActionId: 9104,
    summary: 'Order the anniversary gift',
    description: '',
    dueInDays: -20,
    createdDaysAgo: 40,
    checklist: [],
    completed: true,
  },
  {
    processId: 705,
    personId: 2,
    responsibleId: 2,
    responsibleType: 'TRIGGER_PERSON',
    flowName: 'Annual performance review of the engineering team',
    flowIcon: 'review',
    flowActionId: 9105,
    summary: 'Fill in your self-assessment',
    description: 'Look back on the year before the talk with Deniz.',
    dueInDays: 6,
    createdDaysAgo: 2,
    checklist: ['Write down three achievements', 'Name one goal for next year'],
  },
  {
    processId: 706,
    personId: 3,
    responsibleId: 2,
    responsibleType: 'ANOTHER_PERSON',
    flowName: 'Career development',
    flowIcon: 'career',
    flowActionId: 9106,
    summary: 'Hold the career talk',
    description: 'Talk with Can about the next step in his role.',
    dueInDays: -3,
    createdDaysAgo: 9,
    checklist: [],
  },
  {
    processId: 707,
    personId: 5,
    responsibleId: 1,
    responsibleType: 'MANAGER',
    flowName: 'Equipment renewal',
    flowIcon: 'equipment',
    flowActionId: 9107,
    summary: 'Approve the new phone for Mert',
    description: '',
    dueInDays: 10,
    createdDaysAgo: 1,
    checklist: ['Check the offer at https://app.pervo.example/offers/77', 'Tell the office'],
  },
];
