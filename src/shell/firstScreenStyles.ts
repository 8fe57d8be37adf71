// The app's style sheets (its font faces, the focus ring, the dashboard's scrolling header, less motion when
// asked), linked from the page itself: HTML of that screen rendered ahead of time is styled before any of the
// app's code runs.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import './focusRing.css';
import './dashboard/dashboardScroll.css';
import './reducedMotion.css';
