// Workflow tasks: steps of the company's onboarding and review flows, each assigned to one person.

export interface SeedWorkflowTask {
  processId: number;
  /** Who the flow is about. */
  personId: number;
  /** Who must do this step. */
  responsibleId: number;
  responsibleType: 'ANOTHER_PERSON' | 'TRIGGER_PERSON' | 'MANAGER';
  flowName: string;
  flowIcon: string;
  flowActionId: number;
  summary: string;
  description: string;
  /** Due in days from today (negative: overdue). */
  dueInDays: number;
  createdDaysAgo: number;
  checklist: string[];
  completed?: boolean;
}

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
];
