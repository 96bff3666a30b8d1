/**
 * The web build draws the search forms ahead while the home screen is idle (see the .web
 * file); the app on the phone runs precompiled code and draws nothing ahead.
 */
export default function FormPreparation() {
  return null;
}
