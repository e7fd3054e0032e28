// The member searches: by criteria and by nick name, and the nick search of the support's contact form.
export {
  CRITERIA_SEARCH,
  NICK_SEARCH,
  criteriaSearchFields,
  generalSearch,
  nickSearch,
  searchAction,
  searchLoading,
} from './memberSearch';
export { nickSearchFields } from './searchMembers';
export {
  cleanSearch,
  supportNickSearch,
  supportSearchAction,
  supportSearchLoading,
  type SupportSearchQuery,
} from './supportSearch';
