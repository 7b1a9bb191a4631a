import logoText from '#/assets/logo/logo_text.svg';
import styles from './splash-screen.module.css';

/** The brand screen: shown while the app starts and behind a forced update. */
export function SplashScreen() {
  return (
    <div className={styles.splash} data-testid="splash-screen">
      <img className={styles.logo} src={logoText} alt="Telmora Zidorar" />
    </div>
  );
}
