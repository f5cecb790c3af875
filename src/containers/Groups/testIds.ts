/**
 * Frozen test identifiers for the groups screen; the functions put an id into the string, so 7
 * gives groups-classroom-7.
 */
export const groupsTestIds = Object.freeze({
  screen: 'groups-screen',
  myClassrooms: 'groups-my-classrooms',
  classroom: (id: number) => `groups-classroom-${id}`,
  goal: (id: number) => `groups-goal-${id}`,
  emptyClassroom: (id: number) => `groups-classroom-empty-${id}`,
  code: 'groups-code',
  join: 'groups-join',
  message: 'groups-message',
});
