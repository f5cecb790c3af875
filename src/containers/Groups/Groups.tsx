/*
 * Lists the user's classrooms with the goals assigned to each and lets the user join another by a
 * seven-character code. Classrooms are requested on mount, but the list is drawn from the store
 * and not from the call's result, so a change to the classroom or goal slice shows up here. `join`
 * sends the typed code, and its callback ends the busy state and fills in the message. Pressing a
 * goal makes it active in the store before the goal route opens, as that route is given no
 * parameters.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setActiveGoalId } from '@/api/actions';
import { fetchMyClassroomsStudent, joinClassroom } from '@/api/calls/goals';
import { GOAL_ROUTE } from '@/api/routes';
import { useI18n } from '@/core/i18n';
import { useBackButton } from '@/core/serviceHelpers';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header } from '@/kit/Header';
import { KezAccordion } from '@/kit/KezAccordion';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { KezTextInput } from '@/kit/KezTextInput';
import { ListItem } from '@/kit/ListItem';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { byId, goalsByClassroom, normaliseCode } from './classroomGoals';
import { groupsTestIds as ids } from './testIds';

/**
 * Font sizes follow `globalScale`; margins, borders and the height of the code field are fixed.
 */
const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) =>
  defineStyles({
    body: { flex: 1 },
    scroll: { marginTop: 16 },
    heading: {
      fontSize: 20 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      color: colors.white,
      marginHorizontal: 16,
    },
    classroom: {
      borderWidth: 4,
      borderColor: isDarkMode ? colors.primary : colors.primaryLight,
      backgroundColor: isDarkMode ? colors.primaryDark : colors.primary,
      borderRadius: 12,
      marginBottom: 4,
    },
    roomName: {
      fontSize: 20 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      color: colors.white,
    },
    school: { fontSize: 16 * globalScale, color: colors.accent },
    goalTitle: {
      fontSize: 20 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      color: colors.white,
    },
    emptyText: { textAlign: 'left' },
    join: { marginHorizontal: 16, marginTop: 8 },
    instruction: { fontSize: 16 * globalScale, color: colors.white },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
    code: { width: '40%', height: 35, color: colors.white },
    message: { fontSize: 14 * globalScale, color: colors.accentLight, marginTop: 4 },
    messageError: { color: colors.complete },
  });

/** The user's classrooms with their goals, and joining another by its code. */
export function Groups() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const classroomsSlice = useAppSelector((state) => state.classrooms);
  const goalsSlice = useAppSelector((state) => state.goals);
  // `byId` runs on every render, on both slices, and gives the arrays that feed the grouping and
  // the list below.
  const classrooms = useStableJsonValue(byId(classroomsSlice));
  const goals = useStableJsonValue(byId(goalsSlice));
  // Keyed by classroom id. Goals with no classroom, or with one that is not in `classrooms`, are
  // left out, and a classroom without goals gets an empty array.
  const grouped = goalsByClassroom(classrooms, goals);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [isError, setError] = useState(false);
  const [isJoining, setJoining] = useState(false);
  // This ref is what stops a second send: it changes at once, while `isJoining` takes effect only
  // at the next render, so two quick presses could both still see false. The state is there to
  // redraw the button as disabled.
  const joining = useRef(false);

  useEffect(() => {
    // Runs once per mount, since `dispatch` keeps its identity for a given store. The promise is
    // deliberately not awaited; the screen renders from what the store already holds.
    void dispatch(fetchMyClassroomsStudent());
  }, [dispatch]);
  // Returning true tells React Native that the press is consumed, so no further handler acts on it
  // after `goBack`. The callback is memoised on `navigation` so that it does not change with each
  // keystroke in the code field.
  useBackButton(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const join = () => {
    if (joining.current) return;
    // Set before the dispatch so that a press arriving in the meantime returns early. The callback
    // is the one place that resets it, on an error as well as on success, which lets the user try
    // again.
    joining.current = true;
    setJoining(true);
    void dispatch(
      joinClassroom(code, (error, answer) => {
        joining.current = false;
        setJoining(false);
        // A refused code stays in the field for correction. A successful one is cleared, which
        // also disables the button, because an empty code is shorter than seven characters.
        if (!error) setCode('');
        setError(error);
        // Both outcomes share one message line, with `isError` choosing its style. A missing
        // answer becomes an empty string, which hides the line and removes any earlier message.
        setMessage(answer ?? '');
      }),
    );
  };
  const openGoal = (goalId: number) => {
    dispatch(setActiveGoalId(goalId));
    navigation.navigate(GOAL_ROUTE);
  };
  // `normaliseCode` and `maxLength` hold the code to seven characters, so this amounts to exactly
  // seven: `LAMP11` leaves the button disabled and `LAMP119` enables it. `isJoining` disables it
  // again while a request is under way.
  const isReady = code.length >= 7 && !isJoining;

  // The classroom heading and list need at least one classroom, while the join form below is drawn
  // either way. Each change to the field passes through `normaliseCode`, so the user already sees
  // the capitalised, shortened code that `join` sends. The bottom padding includes the inset so
  // that the end of the scroll clears the system area.
  return (
    <ScreenWrapper>
      <Header
        title="Groups"
        textColor={styles.colors.white}
        leftItems={[
          {
            title: 'Back',
            materialCommunityIconName: 'arrow-left',
            onPress: () => navigation.goBack(),
          },
        ]}
      />
      <KeyboardAvoidingView style={styles.body} behavior="padding" keyboardVerticalOffset={16}>
        <ScrollView
          testID={ids.screen}
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: insets.bottom + 4 }}
        >
          {classrooms.length > 0 ? (
            <>
              <KezText testID={ids.myClassrooms} style={styles.heading}>
                My Classrooms
              </KezText>
              {classrooms.map((room) => {
                // An empty list, whether from the map or from the fallback, shows the notice about
                // having joined in place of goal rows.
                const roomGoals = grouped.get(room.id) ?? [];
                return (
                  <KezAccordion
                    key={room.id}
                    testID={ids.classroom(room.id)}
                    containerStyles={styles.classroom}
                    title={
                      <View>
                        <KezText style={styles.roomName}>{room.name}</KezText>
                        <KezText style={styles.school}>{room.school?.name ?? ''}</KezText>
                      </View>
                    }
                  >
                    {roomGoals.length === 0 ? (
                      <EmptyScreen.Text
                        testID={ids.emptyClassroom(room.id)}
                        extraStyle={styles.emptyText}
                      >
                        {`You have successfully joined ${room.name}. Goals will show up here after they have been assigned.`}
                      </EmptyScreen.Text>
                    ) : (
                      roomGoals.map((goal) => (
                        <ListItem
                          key={goal.id}
                          testID={ids.goal(goal.id)}
                          variant="primary"
                          onPress={() => openGoal(goal.id)}
                        >
                          <KezText style={styles.goalTitle}>{goal.title}</KezText>
                        </ListItem>
                      ))
                    )}
                  </KezAccordion>
                );
              })}
            </>
          ) : null}
          <View style={styles.join}>
            <KezText style={styles.instruction}>
              To join a classroom, enter the code from your teacher below.
            </KezText>
            <View style={styles.row}>
              <KezTextInput
                testID={ids.code}
                mode="outlined"
                value={code}
                onChangeText={(typed) => setCode(normaliseCode(typed))}
                maxLength={7}
                numberOfLines={1}
                placeholder={i18n('code')}
                autoCapitalize="characters"
                autoCorrect={false}
                style={styles.code}
                outlineColor={styles.colors.primaryExtraDark}
                activeOutlineColor={styles.colors.accent}
                textColor={styles.colors.white}
              />
              <KezButton
                testID={ids.join}
                mode="contained"
                theme={isReady ? 'accent' : 'primary'}
                disabled={!isReady}
                onPress={join}
              >
                Join classroom
              </KezButton>
            </View>
            {message ? (
              <KezText
                testID={ids.message}
                style={[styles.message, isError ? styles.messageError : null]}
              >
                {message}
              </KezText>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}
