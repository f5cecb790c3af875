/*
 * Runs the form that creates a goal, or edits a stored one when `goalId` in the route params finds
 * it in the store. Title and rows start from the store and the params and then live in component
 * state, apart from the store. Passages come back from the selection screen through a callback,
 * and `submit` checks the form before sending it through `run`, which lets one request through at
 * a time. Status changes and deletion start in the menu and are dispatched directly, outside that
 * guard.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { apiDeleteGoal, apiSaveGoal, apiUpdateGoal } from '@/api/calls/goals';
import { hasErrorFlag, refusalText } from '@/api/calls/callDescriptions';
import { fetchFrandles } from '@/api/calls/progress';
import { GOAL_ROUTE, PASSAGE_SELECTION_ROUTE, type NewGoalParams } from '@/api/routes';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { useI18n } from '@/core/i18n';
import { Passage } from '@/core/passage/Passage';
import { showAlert } from '@/core/platform/alerts';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { DraggableList } from '@/components/DraggableList';
import { Header } from '@/kit/Header';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { KezTextInput } from '@/kit/KezTextInput';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GoalRecord, PassageRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { GoalMenu, type GoalMenuItem } from './GoalMenu';
import {
  makeRow,
  rowIds,
  sameIds,
  storedPassageRecords,
  submitProblem,
  type PassageRow,
} from './newGoalForm';
import { PassageRowView } from './PassageRowView';
import { newGoalTestIds as ids } from './testIds';
import { useBlockingMessage } from './useBlockingMessage';

export type { NewGoalParams };

const toPassage = (record: PassageRecord) => Passage.createFromObject(record);

/** Makes a goal from a title and an ordered list of passages, or edits, archives or deletes one. */
export function NewGoal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ NewGoal: NewGoalParams | undefined }, 'NewGoal'>>().params;
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const goalsSlice = useAppSelector((state) => state.goals);
  // A `goalId` that the store doesn't hold also gives undefined, and the screen then acts as a
  // create form.
  const editing: GoalRecord | undefined =
    params?.goalId === undefined ? undefined : goalsSlice[String(params.goalId)];
  const storedRecords = useStableJsonValue(
    useAppSelector((state) => storedPassageRecords(editing, state.passages)),
  );
  // Recomputed from the store at each render, these ids are the baseline that `submit` and
  // `cancel` compare the rows with.
  const storedIds = storedRecords.map((record) => record.id);
  const books = useAppSelector((state) => state.books);
  const translations = useAppSelector((state) => state.translations);
  // A goal with a classroom id is read-only here: the title is locked, the add, drag, remove and
  // submit controls are left out, and the menu has no delete.
  const isClassroom = Boolean(editing?.classroom_goal_metadata?.classroom_id);
  const goalCount = Object.keys(goalsSlice).length;

  // The initialisers run on the first render only, so title and rows are a snapshot taken at
  // mount. A goal reaching the store later changes `editing` but doesn't refill them.
  const [title, setTitle] = useState(() => (editing ? String(editing.title) : ''));
  // Stored passages come first, then those from the params. In a create form a prefilled passage
  // already counts as an edit for `cancel`, since the list isn't empty.
  const [rows, setRows] = useState<PassageRow[]>(() => [
    ...storedRecords.map((record) => makeRow(toPassage(record))),
    ...(params?.initialPassages ?? []).map((passage) => makeRow(passage)),
  ]);
  // Holds the rows of the latest render, so the selection callback, created in an earlier render,
  // reads the current list and not the one it closed over.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const blocking = useBlockingMessage(i18n);
  // A press while a request of this screen runs sends nothing more.
  const sending = useRef(false);
  // The ref stops a second press at once, before any render; this state disables the button from
  // the next render on.
  const [isSending, setSending] = useState(false);

  // Keeps the same array while `rows` is unchanged, so typing a title doesn't hand the verse hook
  // a new list.
  const listPassages = useMemo(() => rows.map((row) => row.passage), [rows]);
  const slots = useGetVersesForPassages(listPassages);

  const alertOkay = (titleKey: string, message: string) =>
    showAlert(i18n(titleKey), message, [{ text: i18n('okay') }]);

  // Opens the selection screen with a callback that takes the chosen record. Undefined changes
  // nothing, a listed passage gives an alert, and a new one goes to the end of the list.
  const addPassage = () => {
    Keyboard.dismiss();
    navigation.navigate(PASSAGE_SELECTION_ROUTE, {
      onSelectPassage: (record: PassageRecord | undefined) => {
        if (!record) return;
        const passage = toPassage(record);
        // Passages are compared by id alone, so the same verses under two ids count as two
        // passages.
        const isListed = (list: readonly PassageRow[]) =>
          list.some((row) => row.passage.id === passage.id);
        // The alert is told here, once: an update function may run more than once.
        if (isListed(rowsRef.current)) {
          alertOkay('duplicatePassageTitle', i18n('duplicatePassageBody'));
          return;
        }
        // The check is repeated on `current`, because an update may be queued that the ref doesn't
        // show until the next render. Returning `current` itself leaves the list as it is.
        setRows((current) => (isListed(current) ? current : [...current, makeRow(passage)]));
      },
    });
  };

  // Both flags are reset in `finally`, so the form can be sent again after a refusal or a thrown
  // error.
  const run = async (send: () => Promise<unknown>) => {
    if (sending.current) return;
    sending.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      sending.current = false;
      setSending(false);
    }
  };

  // A problem found in the form gives an alert and sends nothing. The title goes out as typed,
  // without trimming.
  const submit = () => {
    const goals = Object.values(goalsSlice).filter((goal): goal is GoalRecord => Boolean(goal));
    const problem = submitProblem(title, editing, goals, rows);
    if (problem === 'missingTitle') return alertOkay('missingTitle', i18n('missingTitleMessage'));
    if (problem === 'nameInUse') return alertOkay('nameInUse', i18n('nameInUseMessage', title));
    if (problem === 'invalidPassages')
      return alertOkay('invalidPassages', i18n('invalidPassagesMessage'));
    const listIds = rowIds(rows);
    if (editing) {
      // The ids are sent just when they differ from the stored ones, order included: stored 7, 8
      // and rows 8, 7 send 8, 7, while rows 7, 8 send null and the list stays out of the request.
      const changed = !sameIds(listIds, storedIds);
      void run(async () => {
        const result = await dispatch(
          apiUpdateGoal(editing.id, title, null, null, null, changed ? listIds : null),
        );
        // A refusal keeps the form and its edits, with the server's reason.
        if (hasErrorFlag(result)) {
          alertOkay('updateGoal', refusalText(result) ?? i18n('unknownError'));
          return;
        }
        // Leaving comes before the fetch, which isn't awaited, so a slow answer can't hold the
        // user on the form.
        navigation.goBack();
        void dispatch(fetchFrandles());
      });
      return;
    }
    void run(async () => {
      // `replace` takes the form off the stack, so going back from the new goal doesn't return to
      // a form already sent.
      const result = await dispatch(
        apiSaveGoal(title, listIds, () => navigation.dispatch(StackActions.replace(GOAL_ROUTE))),
      );
      // A refused goal keeps the form, and the user learns why.
      if (hasErrorFlag(result)) alertOkay('saveGoal', refusalText(result) ?? i18n('unknownError'));
    });
  };

  // Compares values and keeps no dirty flag, so a title changed and then typed back counts as
  // untouched. With edits to lose, the screen stays until the user confirms.
  const cancel = () => {
    const untouched = editing
      ? title === String(editing.title) && sameIds(rowIds(rows), storedIds)
      : title === '' && rows.length === 0;
    if (untouched) return navigation.goBack();
    showAlert(i18n('cancelEdits'), i18n('cancelEditsBody'), [
      {
        text: i18n('cancelEditsConfirm'),
        style: 'destructive',
        onPress: () => navigation.goBack(),
      },
      { text: i18n('cancelEditsContinueEditing'), style: 'cancel' },
    ]);
  };

  // The status is the tenth positional argument, and the null or undefined ones before it must
  // keep their places. `after` runs right after the dispatch, without waiting for the answer;
  // restoring passes none, so the form stays open.
  const setStatus = (status: 'active' | 'archived', after?: () => void) => {
    if (!editing) return;
    void dispatch(
      apiUpdateGoal(editing.id, null, null, null, null, null, undefined, undefined, null, status),
    );
    after?.();
  };
  // Built anew at each render. An archived goal gets restore; any other status, a missing one
  // included, gets archive.
  const menuItems: GoalMenuItem[] = [];
  if (editing) {
    if (editing.user_goal?.status === 'archived') {
      menuItems.push({
        key: 'restore',
        text: i18n('restoreGoal'),
        onPress: () => setStatus('active'),
      });
    } else {
      menuItems.push({
        key: 'archive',
        text: i18n('archiveGoal'),
        onPress: () =>
          showAlert(i18n('archiveGoalTitle'), i18n('archiveGoalBody'), [
            {
              text: i18n('archiveGoalConfirm'),
              style: 'destructive',
              onPress: () => setStatus('archived', () => navigation.goBack()),
            },
            { text: i18n('deleteGoalCancel'), style: 'cancel' },
          ]),
      });
    }
    if (!isClassroom) {
      menuItems.push({
        key: 'delete',
        text: i18n('delete'),
        isDestructive: true,
        onPress: () =>
          showAlert(i18n('deleteGoalTitle'), i18n('deleteGoalBody'), [
            {
              text: i18n('deleteGoalConfirm'),
              style: 'destructive',
              // Leaves right after starting the deletion, so the form doesn't stay open on a goal
              // that is going away.
              onPress: () => {
                void dispatch(apiDeleteGoal(editing.id));
                navigation.goBack();
              },
            },
            { text: i18n('deleteGoalCancel'), style: 'cancel' },
          ]),
      });
    }
  }
  // With a single goal in the store the menu is hidden, so that goal can't be archived or deleted
  // from here; with two it shows.
  const showsMenu = Boolean(editing) && goalCount > 1;

  // Submit is disabled while `blocking` holds a message and also while a request runs. Removal
  // filters by row key and not by index, so it hits the right row after a reorder.
  return (
    <ScreenWrapper>
      <Header
        title={i18n(editing ? 'updateGoal' : 'createNewGoal')}
        leftItems={[{ title: i18n('cancel'), materialCommunityIconName: 'close', onPress: cancel }]}
        rightItems={[showsMenu ? { component: <GoalMenu items={menuItems} /> } : {}]}
      />
      <View testID={ids.screen} style={styles.body}>
        {isClassroom ? (
          <KezText testID={ids.classroomNote} style={styles.note}>
            {
              "Group goals and public goals can't be edited, but you may archive them using the menu in the top right of this screen."
            }
          </KezText>
        ) : null}
        <KezText style={styles.section}>{i18n('title')}</KezText>
        <KezTextInput
          testID={ids.title}
          value={title}
          onChangeText={setTitle}
          multiline
          maxLength={128}
          autoCapitalize="sentences"
          autoCorrect
          placeholder={i18n('nameOfGoal')}
          editable={!isClassroom}
          style={styles.title}
          underlineColor={
            styles.isDarkMode ? styles.colors.primaryLight : styles.colors.primaryDark
          }
          activeUnderlineColor={styles.colors.accent}
        />
        <View style={styles.sectionRow}>
          <KezText style={styles.section}>{i18n('passages')}</KezText>
          {isClassroom ? null : (
            <KezButton
              testID={ids.addPassage}
              mode="contained"
              icon="plus"
              theme="accent"
              onPress={addPassage}
            >
              {i18n('addPassage')}
            </KezButton>
          )}
        </View>
        <DraggableList
          testID={ids.list}
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.key}
          onReorder={setRows}
          renderItem={({ item, index, drag }) => (
            <PassageRowView
              row={item}
              index={index}
              slots={slots[String(item.passage.id)] ?? []}
              books={books}
              translations={translations}
              isReadOnly={isClassroom}
              drag={drag}
              onRemove={() => setRows((current) => current.filter((row) => row.key !== item.key))}
            />
          )}
        />
        {isClassroom ? null : (
          <View style={styles.finish}>
            <KezText style={styles.section}>{i18n('finish')}</KezText>
            <KezButton
              testID={ids.submit}
              mode="contained"
              theme="accent"
              disabled={blocking !== '' || isSending}
              onPress={submit}
            >
              {i18n(editing ? 'updateGoal' : 'saveGoal')}
            </KezButton>
            {blocking ? (
              <KezText testID={ids.blocking} style={styles.blocking}>
                {blocking}
              </KezText>
            ) : null}
          </View>
        )}
      </View>
    </ScreenWrapper>
  );
}
