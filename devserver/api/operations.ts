// Each server area's operations register themselves when their module is loaded: list them here.
import './users';
import './memberViews';
import './memberMailShop';
import './supportAndMatching';
