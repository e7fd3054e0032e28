// The operations of the area "users", one file per group under users/.
import './users/signIn';
import './users/register';
import './users/account';
import './users/social';
import './users/imageUpload';
