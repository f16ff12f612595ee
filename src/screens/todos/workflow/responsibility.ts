import type { TFunction } from 'i18next';

import { Status } from '../../../api/mappers/request';
import type { WorkflowTask } from '../../../api/models/todo';
import { sameId } from '../../../api/ids';

export interface ResponsiblePerson {
  id: string;
  firstName: string;
  lastName: string;
  avatar: string;
  /** What the bubble says. */
  text: string;
  fullName: string;
}

/** The task as the screen holds it before anything has loaded. */
export type WorkflowTaskDetail = Partial<WorkflowTask> & {
  completingPerson: unknown[];
  flowActionChecklist?: ChecklistItem[] | null;
};

export interface ChecklistItem {
  id: number | string;
  content?: string | null;
  selected?: boolean;
}

export const emptyTask: WorkflowTaskDetail = {
  personId: undefined,
  firstName: '',
  lastName: '',
  fullName: '',
  avatar: null,
  flowName: '',
  flowActionSummary: '',
  flowActionDescription: '',
  actionDate: '',
  completingPerson: [],
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Who the task's responsibility bubble shows: a named person, or the human-resources team. */
export function responsiblePersonOf(t: TFunction, task: WorkflowTaskDetail): ResponsiblePerson {
  const person = task.responsiblePerson;
  if (task.responsibleType === 'ANOTHER_PERSON' && person) {
    return {
      id: text(person.id),
      firstName: text(person.firstName),
      lastName: text(person.lastName),
      avatar: text(person.avatar),
      fullName: text(person.fullName),
      text: t('todos:item.workflow.assignedToMySelf'),
    };
  }
  if (task.responsibleType === 'TRIGGER_PERSON') {
    return {
      id: text(task.personId),
      firstName: text(task.firstName),
      lastName: text(task.lastName),
      avatar: text(task.avatar),
      fullName: text(task.fullName),
      text: t('todos:item.workflow.assignedToMySelf'),
    };
  }
  const firstName = t('todos:item.workflow.human');
  const lastName = t('todos:item.workflow.resource');
  return {
    id: '',
    firstName,
    lastName,
    avatar: '',
    fullName: `${firstName}${lastName}`,
    text: t('todos:item.workflow.assignedToUs'),
  };
}

/**
 * Whether the responsibility lies with somebody other than the viewer; the viewer's own shows on the
 * right, as his own words would.
 */
export function isOthersResponsibility(
  task: WorkflowTaskDetail,
  viewer: { id: number | string; accessType?: string } | null | undefined,
): boolean {
  switch (task.responsibleType) {
    case 'ANOTHER_PERSON':
      return !sameId(task.responsiblePerson?.id, viewer?.id);
    case 'TRIGGER_PERSON':
      return !sameId(task.personId, viewer?.id);
    default:
      return viewer?.accessType === 'employee' && task.responsibleType === 'MANAGER';
  }
}

// The task's own state, in the words the to-do inbox uses for its statuses; a completed task reads as
// approved, the badge the app has for a step that is through.
const STATUS_BY_WIRE: Record<string, Status> = {
  PENDING: Status.PENDING,
  IN_PROGRESS: Status.IN_PROCESS,
  COMPLETED: Status.APPROVED,
  APPROVED: Status.APPROVED,
  REJECTED: Status.DECLINED,
  SEND_BACK: Status.SEND_BACK,
};

/** The badge of the task's status; a task without a status the app knows still waits for the viewer. */
export function taskStatus(status: unknown): Status {
  return typeof status === 'string' && Object.hasOwn(STATUS_BY_WIRE, status)
    ? STATUS_BY_WIRE[status]
    : Status.PENDING;
}

/** Only "http" in these very letters marks a text with a link in it. */
export const hasUrl = (value: string | null | undefined): boolean => !!value && value.includes('http');

export { shortenText } from '../../../utils/shortenText';
