// The screens behind the sign-in, fetched as one file when the first of them opens (see
// screens.tsx). One file, not one per screen: the web export would put every part two screens
// share into a common file that the first load fetches too. One line per screen.
export { Practice } from '@/containers/Practice/Practice';
export { Read } from '@/containers/Read/Read';
export { PassageSelection } from '@/containers/PassageSelection/PassageSelection';
export { Frandles } from '@/containers/Frandles/Frandles';
export { Goals } from '@/containers/Goals/Goals';
export { Goal } from '@/containers/Goal/Goal';
export { Assignment } from '@/containers/Assignment/Assignment';
export { NewGoal } from '@/containers/NewGoal/NewGoal';
export { Discover } from '@/containers/Discover/Discover';
export { Groups } from '@/containers/Groups/Groups';
export { Settings } from '@/containers/Settings/Settings';
export { FeedbackChat } from '@/containers/FeedbackChat/FeedbackChat';
export { Notifications } from '@/containers/Notifications/Notifications';
export { Help } from '@/containers/Help/Help';
export { YearInReview } from '@/containers/YearInReview/YearInReview';
export { Profile } from '@/containers/Profile/Profile';
export { Friends } from '@/containers/Friends/Friends';
export { Fundraising } from '@/containers/Fundraising/Fundraising';
export { WhatsNew } from '@/containers/WhatsNew/WhatsNew';
export { About } from '@/containers/About/About';
// The start-up gate's home screen (web only; phones import it directly).
export { Home } from '@/containers/Home';
