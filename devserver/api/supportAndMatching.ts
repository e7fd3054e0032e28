// Support tickets and the information box, the member search, friendship requests and the matcher.
import './post/support';
import './users/search';
import './friends/requests';
import './post/matcher';
