// Profiles and pictures, the member news and notices, and the contact lists.
import './users/profileViews';
import './users/news';
import './contacts/lists';
