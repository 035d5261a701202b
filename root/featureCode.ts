// Every part drawn only after the start, as the one script that the feature code loads.
import * as account from '@account/lazyParts';
import * as app from '@app/lazyParts';
import * as content from '@content/lazyParts';
import * as matches from '@matches/lazyParts';

export { account, app, content, matches };
