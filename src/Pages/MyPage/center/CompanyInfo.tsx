/*
 * Lays out the company texts inside `DocumentPage` as four groups with gap elements between them.
 * The e-mail and website groups join a translated label with a constant, while the other two are
 * single strings. The title goes to `DocumentPage` as a table entry; the body is translated here.
 */
import { useTexts } from '../../../Common/Localizations/AppLocale';
import { DocumentPage } from '../DocumentPage';
import { COMPANY_EMAIL, COMPANY_WEBSITE, CompanyInfoTexts as T } from './CompanyInfo.texts';

/** The company's data. The e-mail and web addresses look like links but open nothing. */
export function CompanyInfo() {
  const t = useTexts();
  return (
    <DocumentPage title={T.title}>
      <div className="document-company">
        <div>{t(T.company)}</div>
        <div className="document-company-gap" />
        <div>
          {t(T.email)}
          <span className="document-contact">{COMPANY_EMAIL}</span>
        </div>
        <div className="document-company-gap" />
        <div>{t(T.phones)}</div>
        <div className="document-company-gap" />
        <div>
          {t(T.website)}
          <span className="document-contact">{COMPANY_WEBSITE}</span>
        </div>
      </div>
    </DocumentPage>
  );
}

export default CompanyInfo;
