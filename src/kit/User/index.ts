export { User, type UserProps } from './User';
export { userTestIds } from './testIds';
