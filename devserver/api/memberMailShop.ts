// Member actions, the advent door and the member of the week, the mailbox, presents and the shop.
import './memberActions';
import './post/mailbox';
import './post/flirt';
import './post/homeActions';
import './gift/presents';
import './shop/shop';
