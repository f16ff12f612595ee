/*
 * Draws one workflow task from the `state` object that `useWorkflowDetail` returns; nothing here
 * loads, stores or submits. `WorkflowDetail` first lets `loadState` decide whether a loader or an
 * error takes the screen, and otherwise hands the same `state` on to `TaskView` and its parts.
 * User actions go back the other way: a pressed checklist row calls `onChecklistChange`, the
 * footer button `handleDone`, a retry `fetch`. The hook then changes its state and everything is
 * drawn again from the result.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { parseOptional } from '../../../api/dates';
import { UserAvatar } from '../../../components/Avatar';
import Bubble from '../../../components/Bubble';
import Button from '../../../components/Button';
import { ChoiceControl } from '../../../components/Checkbox';
import FooterScrollView from '../../../components/FooterScrollView';
import Heading from '../../../components/Heading';
import ListItemOpposite from '../../../components/ListItemOpposite';
import { SystemMessage } from '../../../components/Message';
import Radio from '../../../components/Radio';
import RequestStatusBadge from '../../../components/RequestStatusBadge';
import RichText from '../../../components/RichText';
import { loadState } from '../../../components/ScreenStates';
import Text, { UrlText } from '../../../components/Text';
import type { TextColorName } from '../../../components/Text';
import { palettes, semanticColors, spacing } from '../../../components/tokens';
import { hasUrl, shortenText, taskStatus, type ChecklistItem } from './responsibility';
import type { WorkflowDetailState } from './useWorkflowDetail';

/**
 * Limit handed to `shortenText` for the flow name. The row also allows just one line, so a name
 * within the limit but too wide for the screen still ends in an ellipsis.
 */
const FLOW_NAME_LIMIT = 35;

/**
 * Chooses between link text and plain text by `hasUrl`, which is case-sensitive: a value
 * containing `http` gets links, while one with `HTTP` or a bare `www` stays plain. The `testID`
 * sits on the wrapping View in the first case and on the Text itself in the second.
 */
function LinkOrText({
  value,
  colorName,
  testID,
}: {
  value: string;
  colorName: TextColorName;
  testID: string;
}) {
  if (hasUrl(value)) {
    // Link text lays its parts out side by side, wrapping like a sentence.
    return (
      <View testID={testID} style={styles.linkText}>
        <UrlText textUrl={value} colorName={colorName} />
      </View>
    );
  }
  return (
    <Text testID={testID} colorName={colorName}>
      {value}
    </Text>
  );
}

// Whom the task concerns and what it asks both stand out from the words between them.
const TASK_PART = { textStyle: 'body-large-24', weight: '600', colorName: 'typeDark-900' } as const;
/**
 * The keys are the tag numbers in the translated sentence, so they must stay in step with its
 * `<0>` and `<1>`. As a module constant it is the same object on each draw.
 */
const TASK_TAGS = { 0: TASK_PART, 1: TASK_PART };

/**
 * Shows the person the task is about, who need not be the one responsible for it. The task's
 * fields are optional and `avatar` starts as null, hence the empty-string fallbacks. An empty
 * description yields null rather than the empty string itself, since React Native rejects a bare
 * string inside a View.
 */
function TaskHeader({ state }: { state: WorkflowDetailState }) {
  const task = state.workflowData;
  return (
    <View style={styles.bubbleRow} testID="workflow-header">
      <UserAvatar
        userId={task.personId}
        firstName={task.firstName ?? ''}
        lastName={task.lastName ?? ''}
        avatarURL={task.avatar ?? ''}
      />
      <Bubble theme="primary" pointTo="top-left" style={[styles.bubble, styles.bubbleAfterAvatar]}>
        <RichText
          testID="workflow-user-task"
          i18nKey="todos:item.workflow.userTask"
          values={{ name: task.fullName, taskName: task.flowActionSummary }}
          tags={TASK_TAGS}
        />
        {task.flowActionDescription ? (
          <View style={styles.description}>
            <LinkOrText
              testID="workflow-description"
              value={task.flowActionDescription}
              colorName="typeDark-700"
            />
          </View>
        ) : null}
      </Bubble>
    </View>
  );
}

/**
 * `isMyResponsibility` carries the result of `isOthersResponsibility`, so true means somebody
 * other than the viewer, drawn on the left. Example: a `TRIGGER_PERSON` task with `personId` 7
 * seen by user 7 gives false; the row is reversed, the avatar stands on the right, the bubble
 * points to the top right and its margin moves to the avatar's side.
 */
function Responsibility({ state }: { state: WorkflowDetailState }) {
  const { responsiblePerson: person, isMyResponsibility: left } = state;
  return (
    <View
      testID="workflow-responsibility"
      style={[styles.bubbleRow, styles.responsibility, left ? null : styles.reversed]}
    >
      <UserAvatar
        userId={person.id}
        firstName={person.firstName}
        lastName={person.lastName}
        avatarURL={person.avatar}
      />
      <Bubble
        theme="secondary"
        pointTo={left ? 'top-left' : 'top-right'}
        style={[styles.bubble, left ? styles.bubbleAfterAvatar : [styles.bubbleBeforeAvatar, styles.wide]]}
      >
        <Text testID="workflow-responsibility-text" align={left ? 'left' : 'right'}>
          {person.text}
        </Text>
        <Text testID="workflow-responsibility-name" colorName="primary" align={left ? 'left' : 'right'}>
          {person.fullName}
        </Text>
      </Bubble>
    </View>
  );
}

/**
 * The whole row is the press target. It passes the item as drawn and does not flip `selected`
 * itself: the hook finds the entry by id in its newest list and toggles it there, so two quick
 * presses cancel out.
 */
function ChecklistRow({ item, onChange }: { item: ChecklistItem; onChange: (item: ChecklistItem) => void }) {
  // An entry that arrives without `selected` counts as unticked, the same reading that keeps the
  // "Done" button off.
  const ticked = !!item.selected;
  return (
    <ChoiceControl
      testID="workflow-checklist-item"
      role="checkbox"
      checked={ticked}
      onPress={() => onChange(item)}
      style={({ pressed }) => [styles.checkRow, pressed ? styles.pressed : null]}
    >
      <Radio checked={ticked} style={styles.radio} />
      <View style={styles.checkText}>
        {item.content ? (
          <LinkOrText
            testID="workflow-checklist-content"
            value={item.content}
            colorName={ticked ? 'typeDark-900' : 'typeDark-700'}
          />
        ) : null}
      </View>
    </ChoiceControl>
  );
}

/** The task itself: who and what, who is responsible, until when, and the checklist over "Done". */
function TaskView({ state }: { state: WorkflowDetailState }) {
  // Must cope with `emptyTask` as well as a loaded task: `loading` starts false and turns true in
  // an effect, so the first draw can come here before anything was asked for.
  const { t } = useTranslation();
  const task = state.workflowData;
  // One parsed value feeds both the message and the due-date row. The overdue colours come from
  // `isAfterDueDate`, which the hook derives from the same `actionDate`.
  const date = parseDue(task.actionDate);
  // The button is off while an entry is unticked: with two of three ticked it stays disabled, and
  // a loaded task without a checklist needs no ticks. The responsibility bubble needs the
  // `responsibleType` check because `responsiblePersonOf` falls back to the human-resources team
  // when the type is missing.
  return (
    <FooterScrollView
      testID="workflow-detail"
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardAvoidEnabled={false}
      autoScrollToFocusedInput={false}
      contentContainerStyle={styles.content}
      FooterComponent={
        <Button
          testID="workflow-done-button"
          theme="primary"
          shape="sticky"
          disabled={state.disableSubmitButton()}
          onPress={() => void state.handleDone()}
        >
          {t('onBoarding:done')}
        </Button>
      }
    >
      <TaskHeader state={state} />
      {task.responsibleType ? <Responsibility state={state} /> : null}
      <View style={styles.duePlace}>
        <SystemMessage
          messageType="sendBack"
          text={t('todos:item.workflow.untilDateText', { date })}
          style={state.isAfterDueDate ? styles.overdue : null}
          textStyle={state.isAfterDueDate ? styles.overdueText : null}
          iconStyle={state.isAfterDueDate ? styles.overdueText : null}
        />
      </View>
      <ListItemOpposite style={styles.detailRow}>
        <Text colorName="typeDark-700">{t('todos:item.workflow.statusLabel')}</Text>
        <RequestStatusBadge status={taskStatus(task.status)} />
      </ListItemOpposite>
      <ListItemOpposite style={styles.detailRow}>
        <Text colorName="typeDark-700">{t('todos:item.workflow.label')}</Text>
        <Text testID="workflow-flow-name" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
          {shortenText(task.flowName, FLOW_NAME_LIMIT)}
        </Text>
      </ListItemOpposite>
      <ListItemOpposite style={styles.detailRow}>
        <Text colorName="typeDark-700">{t('todos:item.workflow.dueDateLabel')}</Text>
        <Text testID="workflow-due-date">{t('todos:item.workflow.contentDueDate', { date })}</Text>
      </ListItemOpposite>
      {state.checkedList.length > 0 ? (
        <View style={styles.checklist} testID="workflow-checklist">
          <Heading level={5} weight="500" colorName="primary" style={styles.checklistHeading}>
            {t('todos:item.workflow.checklistLabel')}
          </Heading>
          {state.checkedList.map((item) => (
            <ChecklistRow key={String(item.id)} item={item} onChange={state.onChecklistChange} />
          ))}
        </View>
      ) : null}
    </FooterScrollView>
  );
}

/** The due date-time as a date; an unreadable one is left out of the texts. */
function parseDue(value: string | null | undefined): Date | undefined {
  return parseOptional(value);
}

/** The workflow task screen by its state: loading, no internet, failure, or the task. */
export default function WorkflowDetail({ state }: { state: WorkflowDetailState }) {
  // Neither `loaded` nor `keepContent` is passed, unlike in the inbox. `loading` is also true
  // while a completion is being sent, so the loader replaces the task then too. The ticks live in
  // the hook, not in `TaskView`, and are still there if the task is shown again.
  const shown = loadState({
    loading: state.loading,
    loadingTestID: 'workflow-loading',
    error: state.error,
    // `fetch` catches its own failures and puts them into the state, so the promise can be
    // dropped.
    onRetry: () => void state.fetch(),
  });
  if (shown) return shown;
  return (
    <View style={styles.screen}>
      <TaskView state={state} />
    </View>
  );
}

/**
 * In a style array the later entry wins, which lets `reversed` override the direction set by
 * `bubbleRow`. React Native does not shrink items by default; `flexShrink` on `bubble` and `value`
 * makes long text fit beside its neighbour instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semanticColors.white },
  content: { paddingTop: spacing.normal2, paddingBottom: spacing.huge },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.normal2 },
  reversed: { flexDirection: 'row-reverse' },
  responsibility: { marginTop: spacing.medium },
  bubble: { flexShrink: 1 },
  bubbleAfterAvatar: { marginLeft: spacing.small },
  bubbleBeforeAvatar: { marginRight: spacing.small },
  wide: { minWidth: 150 },
  description: { marginTop: spacing.small },
  duePlace: { alignItems: 'center', marginVertical: spacing.medium },
  overdue: { backgroundColor: palettes.red[100] },
  overdueText: { color: palettes.red[600] },
  detailRow: { alignItems: 'flex-start', paddingHorizontal: spacing.normal2 },
  value: { flexShrink: 1, marginLeft: spacing.normal },
  checklist: { marginTop: spacing.medium, paddingHorizontal: spacing.normal2 },
  checklistHeading: { marginBottom: spacing.small },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.small2,
    paddingHorizontal: spacing.small,
    borderRadius: spacing.small,
  },
  pressed: { backgroundColor: palettes.backgroundDark[15] },
  radio: { marginRight: spacing.small3, marginTop: spacing.mini },
  checkText: { flex: 1 },
  linkText: { flexDirection: 'row', flexWrap: 'wrap' },
});
